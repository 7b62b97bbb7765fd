/*
 * Renders the whole hub with real providers and a real navigator, while storage, the server call
 * and the tile animation are replaced. Tests put the user, release or screen size in place first,
 * render through renderHub, then tap and check the route stack, the provider's flags or the page.
 * Provider instances are shared between renders, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { HomeProvider, emptyClinic, emptyUser } from '../../providers/home_provider';
import { MainProvider } from '../../providers/main_provider';
import { SetSize } from '../../utilities/tools/sizes';
import { AppNavigator } from '../../utilities/urls/navigator';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import { HomeScreen } from './home_screen';

/**
 * Hoisted so the mock factories below can use it. The mocks read it at call time, which lets each
 * test change the user or release before rendering.
 */
const stored = vi.hoisted(() => ({ user: {} as Record<string, unknown>, release: null as unknown }));
vi.mock('../../utilities/local_storage/user_memory', () => ({
  UserPreferences: { getUser: async () => ({ ...stored.user }) },
}));
vi.mock('../../utilities/local_storage/clinic_memory', () => ({
  ClinicPreferences: { getClinic: async () => emptyClinic() },
}));
vi.mock('../../services/user/get_clinic_user_detail', () => ({
  // With no stored release the app_release key is left out altogether, not set to null, so the
  // version check stops at its key test.
  getClinicUserDetailFromServer: async () =>
    stored.release === null
      ? { request_status: 4, detail: '' }
      : { request_status: 4, detail: '', app_release: stored.release },
}));
vi.mock('../../widgets/custom_menu_item/tile_animation', () => ({ TileAnimation: () => null }));

/**
 * Routes build nothing and scheduled work never runs: a tap changes the list of names, while the
 * hub under test stays on the page.
 */
function navigator(): AppNavigator {
  const nav = new AppNavigator({
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    schedule: () => undefined,
  });
  nav.start('/main');
  return nav;
}

/**
 * The first act lets the effects and the mocked storage reads settle. The second waits one timer
 * turn, because checkAppVersion starts with delay(0) and the popup would otherwise not be there
 * yet. The navigator is returned so that a test can read its stack.
 */
async function renderHub(nav = navigator()) {
  await act(async () => {
    render(
      <NavigatorContext.Provider value={nav}>
        <HomeScreen />
      </NavigatorContext.Provider>,
    );
  });
  // The version check goes on after a zero-length wait.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return nav;
}

// Takes the ResizeObserver stub away again, so it does not reach later tests.
afterEach(() => vi.unstubAllGlobals());

beforeEach(() => {
  // Without this, a flag such as showTutorialVideo would carry over from one test to the next.
  resetProviderInstancesForTests();
  stored.user = { ...emptyUser(), firstName: 'مریم' };
  stored.release = null;
  SetSize.setForTests({ width: 390, height: 844 });
});

describe('HomeScreen', () => {
  it('shows the four tiles in order, each opening its screen on top of the hub', async () => {
    const nav = await renderHub();
    const titles = ['نوبت ها', 'پذیرش و تسویه', 'پنل مدیریت', 'گزارش روزانه'];
    const routes = ['/reception', '/customer_search', '/management', '/factor_list'];
    // getAllByRole returns elements in document order, so comparing the filtered labels checks the
    // order of the tiles as well as their presence.
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => titles.includes(b.getAttribute('aria-label') ?? ''))
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(titles);
    // The hub stays mounted after each tap, so the routes pile up on one stack and the last name
    // is the one just opened.
    for (const [i, title] of titles.entries()) {
      fireEvent.click(screen.getByRole('button', { name: title }));
      expect(nav.names.at(-1)).toBe(routes[i]);
    }
    // The hub is still at the bottom, which shows that the tiles push their routes and do not
    // replace it.
    expect(nav.names[0]).toBe('/main');
    expect(document.querySelectorAll('.custom-menu-item[data-incomplete="true"]')).toHaveLength(0);
  });

  // Either role is enough for the tab; a user with neither does not get it.
  it.each([
    ['a clinic user', false, {}],
    ['a supporter', true, { isSupporter: true }],
    ['a superuser', true, { isSuperUser: true }],
  ])('%s sees the clinics tab: %s', async (_name, shown, roles) => {
    stored.user = { ...emptyUser(), ...roles };
    const nav = await renderHub();
    // queryByRole gives null for a missing tab where getByRole would throw, and the first row
    // expects it to be missing.
    const tab = screen.queryByRole('button', { name: 'کلینیک ها' });
    expect(tab !== null).toBe(shown);
    if (tab) {
      fireEvent.click(tab);
      expect(nav.names).toEqual(['/main', '/clinic_user_list']);
    }
  });

  it('the tutorial tab opens and closes the panel flag', async () => {
    await renderHub();
    const tab = screen.getByRole('button', { name: 'ویدئو آموزشی' });
    fireEvent.click(tab);
    // The flag is read from the provider, so the test does not depend on the lazily loaded panel
    // having drawn.
    expect(readProvider(HomeProvider).showTutorialVideo).toBe(true);
    fireEvent.click(tab);
    expect(readProvider(HomeProvider).showTutorialVideo).toBe(false);
  });

  // The two heights sit on either side of the limit: 849 still gets the end spacer, 850 does not.
  it.each([
    [849, 1],
    [850, 0],
  ])('screen height %d: %d end spacer', async (height, count) => {
    // Replaces the size set in beforeEach, and has to come before the hub is rendered with it.
    SetSize.setForTests({ width: 390, height });
    await renderHub();
    expect(document.querySelectorAll('.hub-spacer')).toHaveLength(count);
  });

  it('offers a newer release with its version and notes, and the close icon hides it', async () => {
    // The code 5018 is one above this build's 5017, so the popup is raised; a deprecated code of 0
    // keeps the hub on the stack.
    stored.release = {
      id: '1',
      des: 'یادداشت نسخه',
      version: '1.1.34',
      version_code: 5018,
      deprecated_version_code: 0,
      link: 'https://example.com/a.apk',
      store_1_link: null,
      store_2_link: null,
      store_3_link: null,
      is_deskapp: true,
      device_type: 'ANDROID',
    };
    await renderHub();
    expect(screen.getByText('به روزرسانی به نسخه جدید (1.1.34)')).toBeInTheDocument();
    expect(screen.getByText('یادداشت نسخه')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByRole('dialog', { name: 'به روزرسانی' })).toBeNull();
    // Closing the popup leaves this flag set, which keeps the same offer from coming back on the
    // next hub.
    expect(readProvider(HomeProvider).isUpdateChecked).toBe(true);
  });

  it('a banner picture opens full screen over the hub and "خروج" closes it', async () => {
    await renderHub();
    // Test DOMs such as jsdom have no ResizeObserver, so an empty one is put in place before the
    // picture opens.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const main = readProvider(MainProvider);
    // The change comes from outside React's event handling, so act is needed for the dialog to be
    // drawn before the next line looks for it.
    act(() => main.changeFullScreenPhotoUrl('http://img/1.png'));
    expect(screen.getByRole('dialog', { name: 'تصویر' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    expect(main.fullScreenPhotoUrl).toBe('');
    expect(screen.queryByRole('dialog', { name: 'تصویر' })).toBeNull();
  });
});
