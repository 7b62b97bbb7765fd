/*
 * Covers the title bars and the balance formatter, with device storage and the navigator replaced
 * by fakes. The bars are rendered inside a navigator context, and their stored user and clinic
 * come from one mutable object that is refilled before each test. A test that needs other stored
 * data changes that object before rendering, because the bar reads it on mounting. Provider
 * instances are reset as well, so values loaded by one test do not show up in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TopAppBar, useTitleBarBack } from './top_app_bar';
import { TopLoginAppBar, productName } from './top_login_app_bar';
import { balanceText } from './balance_text';
import { HomeProvider, emptyClinic, emptyUser } from '../../providers/home_provider';
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import type { AppNavigator } from '../../utilities/urls/navigator';

/**
 * vi.mock calls are moved above the imports, so the object their factories use has to be created
 * by vi.hoisted. The imported emptyUser and emptyClinic cannot be used this early; beforeEach
 * fills in the complete objects.
 */
const stored = vi.hoisted(() => ({
  user: { firstName: 'سارا', lastName: 'احمدی' } as Record<string, unknown>,
  clinic: { wallet: 1500000, vorelinWallet: 250000 } as Record<string, unknown>,
}));
// The spread runs at call time, so the fake returns whatever stored.user holds when the bar reads
// it, including a replacement assigned by a test.
vi.mock('../../utilities/local_storage/user_memory', () => ({
  UserPreferences: { getUser: async () => ({ ...stored.user }) },
}));
vi.mock('../../utilities/local_storage/clinic_memory', () => ({
  ClinicPreferences: { getClinic: async () => ({ ...stored.clinic }) },
}));

/**
 * Holds just the three navigator methods these tests need, hence the cast to AppNavigator where it
 * is provided.
 */
function fakeNavigator(canPop = true) {
  return { pushNamed: vi.fn(), pop: vi.fn(), canPop: () => canPop };
}

/**
 * The async act lets the mount effect finish its two awaited reads, so a test can check the
 * refreshed name and balance straight after this returns.
 */
async function renderBar(node: ReactNode, nav = fakeNavigator()) {
  await act(async () => {
    render(<NavigatorContext.Provider value={nav as unknown as AppNavigator}>{node}</NavigatorContext.Provider>);
  });
  return nav;
}

beforeEach(() => {
  resetProviderInstancesForTests();
  stored.user = { ...emptyUser(), firstName: 'سارا', lastName: 'احمدی' };
  stored.clinic = { ...emptyClinic(), wallet: 1500000, vorelinWallet: 250000 };
});

// The rows cover the sign, the grouping and odd input. Equal amounts give "0" without a minus,
// 1234.6 rounds to 1235, and NaN counts as 0, so against 1000 it gives "-1/000". 1e21 would print
// as "1e+21" through String, so that row holds the formatter to plain digits.
describe('balanceText', () => {
  it.each([
    [1500000, 250000, '1/250/000'],
    [250000, 1500000, '-1/250/000'],
    [5000, 5000, '0'],
    [999, 0, '999'],
    [1000, 0, '1/000'],
    [1234.6, 0, '1/235'],
    [1e21, 0, '1/000/000/000/000/000/000/000'],
    [Number.NaN, 1000, '-1/000'],
  ])('wallet %d, operator %d gives %s', (wallet, operator, shown) => {
    expect(balanceText(wallet, operator)).toBe(shown);
  });
});

describe('TopAppBar', () => {
  it('shows the title and runs the back action', async () => {
    const onBack = vi.fn();
    await renderBar(<TopAppBar onBack={onBack} title="اطلاعات کلینیک" />);
    expect(screen.getByRole('heading', { name: 'اطلاعات کلینیک' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // isMainScreen defaults to false, so the band must show neither balance nor name beside a
    // title.
    expect(screen.queryByTestId('app-bar-balance')).toBeNull();
    expect(screen.queryByTestId('app-bar-user-name')).toBeNull();
  });

  it('shows a disabled back button without a back action', async () => {
    await renderBar(<TopAppBar onBack={null} title="خوش آمدید" automaticallyImplyLeading={false} />);
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeDisabled();
  });

  it('refreshes user and clinic from the device after its first frame and shows them', async () => {
    await renderBar(<TopAppBar onBack={null} title="" isMainScreen />);
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    expect(screen.getByTestId('app-bar-user-name')).toHaveTextContent('سارا احمدی');
    expect(screen.getByTestId('app-bar-balance')).toHaveTextContent('1/250/000');
    // Looks in the provider as well as on screen, since other subscribers depend on the refresh
    // reaching it.
    expect(readProvider(HomeProvider).clinic.wallet).toBe(1500000);
  });

  it('shows the balance of a newly stored clinic on the next screen', async () => {
    // The default amounts swapped: 250000 minus 1500000 is -1250000.
    stored.clinic = { ...emptyClinic(), wallet: 250000, vorelinWallet: 1500000 };
    await renderBar(<TopAppBar onBack={null} title="" isMainScreen />);
    expect(screen.getByTestId('app-bar-balance')).toHaveTextContent('-1/250/000');
  });

  it('opens the price screen with its settlement pop-up, and the profile on the next turn', async () => {
    const nav = await renderBar(<TopAppBar onBack={null} title="" isMainScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'تسویه حساب' }));
    expect(nav.pushNamed).toHaveBeenCalledWith('/price');
    expect(readProvider(HomeProvider).isPricePopedUp).toBe(true);
    // Clicking only schedules the push, so "/profile" must still be absent right after it. Waiting
    // for a zero timeout then lets the handler get past its delay(0), and the push is checked
    // after act has ended.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'پروفایل' }));
      expect(nav.pushNamed).not.toHaveBeenCalledWith('/profile');
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(nav.pushNamed).toHaveBeenCalledWith('/profile');
  });
});

describe('useTitleBarBack', () => {
  // A hook needs a component to run in, so this small screen passes its result to a real bar.
  function Screen({ reset }: { reset: () => void }) {
    const back = useTitleBarBack(reset);
    return <TopAppBar onBack={back} title="خدمات" />;
  }
  it('pops the screen, then resets its state object', async () => {
    const order: string[] = [];
    const nav = fakeNavigator();
    // Both fakes write to one array, which checks the order of the calls and not merely that they
    // happened.
    nav.pop.mockImplementation(() => order.push('pop'));
    await renderBar(<Screen reset={() => order.push('reset')} />, nav);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(order).toEqual(['pop', 'reset']);
  });
});

describe('TopLoginAppBar', () => {
  it('shows the product name, and a back button only when asked and possible', async () => {
    const nav = await renderBar(
      <>
        <TopLoginAppBar automaticallyImplyLeading />
      </>,
    );
    expect(screen.getByText(productName)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('has no back button on the first sign-in screen', async () => {
    // The default fake still reports that it can pop, so the button's absence here comes from the
    // false flag alone.
    await renderBar(<TopLoginAppBar automaticallyImplyLeading={false} />);
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });
});
