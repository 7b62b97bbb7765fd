/*
 * Renders the welcome screen with a mocked signing service, an in-memory store and a real
 * AppNavigator, then presses the button. The first test holds the request open to prove that
 * repeated taps send it once and that success updates both store and route stack. The second
 * proves that a refusal changes neither and leaves the button usable. Providers, store, mock and
 * toasts are renewed before each test, since they are shared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { resetProviderInstancesForTests } from '../../providers/change_notifier';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { RequestStatus } from '../../providers/utilities';
import type { RequestResult } from '../../services/universal_requests/request_result';
import { AppNavigator } from '../../utilities/urls/navigator';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import { WelcomeMessageScreen } from './welcome_msg_screen';
import { captureToasts } from '../../test_kit/toasts';

let toasts: string[] = [];

/**
 * vi.mock is lifted above the imports, so the function its factory uses has to be created in
 * vi.hoisted.
 */
const services = vi.hoisted(() => ({
  sign: vi.fn<(id: string, fields: Record<string, string>) => Promise<RequestResult>>(),
}));
vi.mock('../../services/clinic/sign_contract', () => ({ sendAcceptOfContractToServer: services.sign }));

let store: MemoryKeyValueStore;

/**
 * Starts with "/main" under "/welcome_msg", so the stack shows the outcome: one name after
 * success, both after a refusal.
 */
function navigator(): AppNavigator {
  const nav = new AppNavigator({
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    schedule: () => undefined,
  });
  nav.start('/main');
  nav.pushNamed('/welcome_msg');
  return nav;
}

async function renderScreen(nav = navigator()) {
  await act(async () => {
    render(
      <NavigatorContext.Provider value={nav}>
        <WelcomeMessageScreen />
      </NavigatorContext.Provider>,
    );
  });
  return nav;
}

beforeEach(() => {
  resetProviderInstancesForTests();
  // The store holds strings, so the flag is "false" here and is compared with "true" after
  // signing.
  store = new MemoryKeyValueStore({ id: '7', name: 'کلینیک', isContractSigned: 'false', clinicRate: '4.5' });
  setKeyValueStore(store);
  services.sign.mockReset();
  toasts = captureToasts();
});
afterEach(() => setKeyValueStore());

describe('WelcomeMessageScreen', () => {
  it('shows the letter and accepts once however often "ادامه" is tapped while the request runs', async () => {
    // Keeps the promise's resolve function, so the test decides when the request ends.
    let release: (r: RequestResult) => void = () => undefined;
    services.sign.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const nav = await renderScreen();
    expect(screen.getByText('همکار گرامی')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'ادامه' });
    // The first click sets the screen's running mark at once; the other two find it set while the
    // promise is still pending.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(services.sign).toHaveBeenCalledTimes(1));
    expect(services.sign).toHaveBeenCalledWith('7', { accept: 'OK' });
    await act(async () => release({ request_status: RequestStatus.success, detail: 'ok', id: '7' }));
    await waitFor(() => expect(nav.names).toEqual(['/main']));
    expect(store.values.get('isContractSigned')).toBe('true');
    // The clinic is removed and saved again as a whole, so its other fields must survive.
    expect(store.values.get('name')).toBe('کلینیک');
  });

  it('a refusal shows its message, stores nothing and can be tried again', async () => {
    services.sign.mockResolvedValue({ request_status: RequestStatus.error, detail: 'قرارداد پذیرفته نشد' });
    const nav = await renderScreen();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ادامه' })));
    await waitFor(() => expect(toasts).toContain('قرارداد پذیرفته نشد'));
    expect(nav.names).toEqual(['/main', '/welcome_msg']);
    expect(store.values.get('isContractSigned')).toBe('false');
    // A second call gets through only because the running mark is cleared after a failed attempt
    // as well.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ادامه' })));
    await waitFor(() => expect(services.sign).toHaveBeenCalledTimes(2));
  });
});
