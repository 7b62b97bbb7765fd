/*
 * Runs the whole sign-in screen against the real LoginProvider and a real AppNavigator, replacing
 * just the function that posts the credentials. Input goes through the labelled fields and the
 * confirm button, and the results are read from the toasts, the provider's border colours, the
 * route names and the arguments of the mocked post. Provider instances are shared between renders,
 * so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { LoginProvider, loginFieldIdleColor, loginFieldMissingColor } from '../../providers/login_provider';
import { RequestStatus } from '../../providers/utilities';
import type { RequestResult } from '../../services/universal_requests/request_result';
import { AppNavigator } from '../../utilities/urls/navigator';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import { LoginScreen } from './login_screen';
import { missingPasswordMessage, missingUsernameMessage } from './components/body';
import { keyboardLanguageMessage } from '../../utilities/tools/reads_right_to_left';
import { captureToasts } from '../../test_kit/toasts';

let toasts: string[] = [];

/**
 * vi.mock is moved above the imports, so the mock its factory refers to has to be created by
 * vi.hoisted, which runs earlier still.
 */
const mocks = vi.hoisted(() => ({
  login: vi.fn<(fields: Record<string, string>) => Promise<RequestResult>>(),
}));
vi.mock('../../services/login/login_post', () => ({ sendLoginDataToServer: mocks.login }));

async function renderScreen() {
  const nav = new AppNavigator({
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    schedule: () => undefined,
  });
  // "/phone" lies under "/login", so a test can tell staying on the screen from going back or
  // moving on.
  nav.start('/phone');
  nav.pushNamed('/login');
  await act(async () => {
    render(
      <NavigatorContext.Provider value={nav}>
        <LoginScreen />
      </NavigatorContext.Provider>,
    );
  });
  return nav;
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The async act lets the promise work started by the click settle before the assertions read
 * toasts and colours.
 */
const confirm = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'ورود' })));

beforeEach(() => {
  resetProviderInstancesForTests();
  // Drops recorded calls and queued answers, so the check for no call counts the current test
  // alone.
  mocks.login.mockReset();
  toasts = captureToasts();
});

describe('LoginScreen', () => {
  it('with both fields empty reports only the user name and reddens only its border', async () => {
    await renderScreen();
    await confirm();
    const p = readProvider(LoginProvider);
    expect(toasts).toEqual([missingUsernameMessage]);
    expect([p.usernameFieldColor, p.passwordFieldColor]).toEqual([loginFieldMissingColor, loginFieldIdleColor]);
    // Typing alone brings the idle colour back, without another press. The second press then gets
    // past the user name and stops at the password.
    fireEvent.change(input('نام کاربری'), { target: { value: 'demo' } });
    expect(p.usernameFieldColor).toBe(loginFieldIdleColor);
    await confirm();
    expect(toasts.at(-1)).toBe(missingPasswordMessage);
    expect(p.passwordFieldColor).toBe(loginFieldMissingColor);
    fireEvent.change(input('رمز عبور'), { target: { value: 'x' } });
    expect(p.passwordFieldColor).toBe(loginFieldIdleColor);
    // Both presses ended in a field check, so nothing was posted.
    expect(mocks.login).not.toHaveBeenCalled();
  });

  it('clears a user name typed with a Persian keyboard', async () => {
    await renderScreen();
    fireEvent.change(input('نام کاربری'), { target: { value: 'دمو' } });
    expect(toasts).toContain(keyboardLanguageMessage);
    expect(input('نام کاربری').value).toBe('');
  });

  it('a refused sign-in shows its message and stays on the screen', async () => {
    const nav = await renderScreen();
    fireEvent.change(input('نام کاربری'), { target: { value: 'demo' } });
    fireEvent.change(input('رمز عبور'), { target: { value: 'bad' } });
    mocks.login.mockResolvedValueOnce({
      request_status: RequestStatus.error,
      detail: 'نام کاربری یا رمز عبور صحیح نیست',
    });
    await confirm();
    await waitFor(() => expect(toasts).toContain('نام کاربری یا رمز عبور صحیح نیست'));
    expect(nav.names).toEqual(['/phone', '/login']);
    // The names are checked as well as the values, which would catch the two credentials being
    // swapped on their way from the form to the post.
    expect(mocks.login).toHaveBeenCalledWith({ username: 'demo', password: 'bad' });
  });
});
