/*
 * Covers the management screen from its tiles to the routes they open, and the hook that draws the
 * tiles in two steps. The screen is rendered inside a real navigator whose stack names are the
 * main result, while the user's roles, the stored clinic and the ad queries are controlled through
 * shared providers, a memory store and mocks. Providers must be reset and the store replaced
 * before each render, since the screen reads both.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { HomeProvider, emptyUser } from '../../providers/home_provider';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { AppNavigator } from '../../utilities/urls/navigator';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import { useLayoutEffect } from 'react';
import { ManagementScreen } from './management_screen';
import { firstTiles, useStagedCount } from './components/management_menu';

const calls = vi.hoisted(() => ({ adQueries: [] as unknown[] }));
vi.mock('../../utilities/local_storage/user_memory', () => ({
  UserPreferences: {
    // Both readers answer with the user HomeProvider holds at the time of the call, so a stored
    // user cannot replace the roles a test has just set.
    getUser: async () => readProvider(HomeProvider).user,
    getRoles: async () => readProvider(HomeProvider).user,
  },
}));
vi.mock('../../services/advertisement/get_adv', () => ({
  getAdvList: async (query: unknown) => {
    calls.adQueries.push(query);
    return { request_status: 4, detail: '', results: [] };
  },
}));
// Without the animation a tile's text content is its title alone, which the order check relies on.
vi.mock('../../widgets/custom_menu_item/tile_animation', () => ({ TileAnimation: () => null }));

const titles = [
  'مشخصات کلینیک',
  'پزشکان و پرسنل',
  'خدمات کلینیک',
  'ساعات کاری کلینیک',
  'مدیریت کاربران',
  'مدارک شناسایی',
  'گالری کلینیک',
  'تنظیمات پیامک',
  'تجهیزات کلینیک',
  'امتیازدهی',
];

function navigator(): AppNavigator {
  // The routes build nothing because the tests read only the names on the stack; the screen itself
  // is rendered separately.
  const nav = new AppNavigator({
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    schedule: () => undefined,
  });
  nav.start('/main');
  nav.pushNamed('/management');
  return nav;
}

/**
 * The default navigator is created anew for each call, so no test inherits another's stack. The
 * roles are laid over an empty user before rendering, because the menu decides from them whether
 * the tenth tile is there.
 */
async function renderMenu(roles: Record<string, boolean> = {}, nav = navigator()) {
  readProvider(HomeProvider).changeUser({ ...emptyUser(), ...roles });
  await act(async () => {
    render(
      <NavigatorContext.Provider value={nav}>
        <ManagementScreen />
      </NavigatorContext.Provider>,
    );
  });
  return nav;
}

const tiles = () => [...document.querySelectorAll('.custom-menu-item')];

beforeEach(() => {
  resetProviderInstancesForTests();
  calls.adQueries = [];
  setKeyValueStore(new MemoryKeyValueStore());
});
afterEach(() => setKeyValueStore());

describe('ManagementScreen', () => {
  it.each([
    ['a clinic user', {}, 9],
    ['a supporter', { isSupporter: true }, 10],
    ['a superuser', { isSuperUser: true }, 10],
  ])('%s sees its tiles in order, the first three with red borders', async (_name, roles, count) => {
    await renderMenu(roles);
    // By now the follow-up render has run, so all tiles are present and not just the first four. A
    // clinic user gets titles 0 to 8; the two other roles also get the scoring tile at the end.
    expect(tiles().map((t) => t.textContent)).toEqual(titles.slice(0, count));
    expect(tiles().map((t) => t.getAttribute('data-incomplete') === 'true')).toEqual(
      titles.slice(0, count).map((_t, i) => i < 3),
    );
    expect(screen.getByText('لطفا موارد قرمز رنگ را تکمیل کنید')).toBeInTheDocument();
  });

  it('asks for the ads of the clinic type, without a type as ""', async () => {
    await renderMenu();
    // The store is empty here, so the type goes out as an empty string and the key is not left out
    // of the query.
    expect(calls.adQueries).toEqual([{ is_deskapp: 'true', clinic_type_related: '' }]);
  });

  it.each([
    ['پزشکان و پرسنل', '/doctor_list'],
    ['تجهیزات کلینیک', '/equipment_list'],
  ])('"%s" opens %s on top of the menu', async (title, route) => {
    const nav = await renderMenu();
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(nav.names).toEqual(['/main', '/management', route]);
  });

  it.each([
    ['the stored clinic', { id: '5', name: 'کلینیک پنج' }, '5'],
    ['no stored clinic: id ""', {}, ''],
  ])('the clinic tile hands over %s before opening the form', async (_name, values, id) => {
    setKeyValueStore(new MemoryKeyValueStore(values));
    const detail = readProvider(ClinicDetailProvider);
    // An id from an earlier visit is put in first, so the test fails if the tile opens the form
    // without replacing it.
    detail.changeClinicId('old');
    const nav = await renderMenu();
    fireEvent.click(screen.getByRole('button', { name: 'مشخصات کلینیک' }));
    // The tile reads the stored clinic before it pushes the route, so the click returns while the
    // stack is still unchanged.
    await waitFor(() => expect(nav.names.at(-1)).toBe('/clinic_detail'));
    expect(detail.clinicId).toBe(id);
    expect(detail.selectedClinic?.id).toBe(id);
    // The whole stack is compared, which also shows that the form was pushed just once.
    expect(nav.names).toEqual(['/main', '/management', '/clinic_detail']);
  });

  it('the back button leaves and resets the discount state', async () => {
    const types = readProvider(ClinicTypeProvider);
    // The spy sits on the same shared instance that the back action reads, and it still runs the
    // real reset.
    const reset = vi.spyOn(types, 'resetProviderVariable');
    const nav = await renderMenu();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.names).toEqual(['/main']);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('useStagedCount', () => {
  it('commits the first rows alone, then every tile; a short list at once', () => {
    const committed: number[] = [];
    function Probe({ total }: { total: number }) {
      const shown = useStagedCount(total);
      // With no dependency list the effect runs after every commit, so the array lists what each
      // commit drew, in order.
      useLayoutEffect(() => void committed.push(shown));
      return null;
    }
    render(<Probe total={10} />);
    // render waits for effects and the transition they start, so both commits are recorded: min(4,
    // 10) = 4 first, then 10.
    expect(committed).toEqual([firstTiles, 10]);
    committed.length = 0;
    render(<Probe total={3} />);
    // The switch to the full list may commit again with the same number, since min(4, 3) is
    // already 3. The set ignores how many commits there were and checks only that no other count
    // was drawn.
    expect(new Set(committed)).toEqual(new Set([3]));
  });
});
