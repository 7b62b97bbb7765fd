/*
 * Runs the SMS settings screen against a fake server whose answers are held back until the test
 * releases them. Each read or save records its arguments and leaves a pending promise; reply()
 * settles the oldest one, so a test can look at the screen both during a request and after it.
 * Providers, stored clinic id and server records are renewed before each test, because they live
 * at module level.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import type { RequestResult } from '../../services/universal_requests/request_result';
import { AppNavigator } from '../../utilities/urls/navigator';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import { SMSSettingScreen } from './sms_setting_screen';
import { captureToasts } from '../../test_kit/toasts';

interface Pending {
  resolve: (reply: RequestResult) => void;
}
/**
 * vi.mock calls are moved above the imports, so the state their factories use has to be created
 * there too; vi.hoisted does that.
 */
const server = vi.hoisted(() => ({
  readIds: [] as string[],
  saves: [] as { id: string; fields: Record<string, string> }[],
  pending: [] as Pending[],
}));
const answer = () =>
  new Promise<RequestResult>((resolve) => {
    server.pending.push({ resolve });
  });

vi.mock('../../services/clinic/get_sms_setting', () => ({
  getSMSSettingFromServer: (id: string) => {
    server.readIds.push(id);
    return answer();
  },
}));
vi.mock('../../services/clinic/update_sms_setting', () => ({
  updateSMSSettingToServer: (id: string, fields: Record<string, string>) => {
    server.saves.push({ id, fields });
    return answer();
  },
}));
// Answers at once with an empty list, so the banner's request never enters the pending queue that
// reply() works through.
vi.mock('../../services/advertisement/get_adv', () => ({
  getAdvList: async () => ({ request_status: 4, detail: '', results: [] }),
}));
let toasts: string[] = [];

type Flags = [user: boolean, admin: boolean, edit: boolean, daily: boolean];
/**
 * A successful answer in the shape of a clinic record; the flags go in the order of the labels
 * below.
 */
const record = ([user, admin, edit, daily]: Flags): RequestResult => ({
  id: '1',
  is_send_user_enter_sms: user,
  is_send_admin_enter_sms: admin,
  is_send_edit_field_sms: edit,
  is_send_daily_report_enter_sms: daily,
  request_status: 4,
  detail: 'عملیات با موفقیت انجام شد',
});
const failure: RequestResult = { request_status: 2, detail: 'مشکلی پیش آمده. لطفا دوباره تلاش کنید' };

/**
 * Takes requests in the order they were made and throws if none is waiting. act lets the state
 * updates that follow the answer finish before the test goes on.
 */
async function reply(result: RequestResult) {
  await act(async () => server.pending.shift()!.resolve(result));
}

const labels = [
  'ارسال پیامک به مدیر با هر بار ورود کاربر به برنامه',
  'ارسال پیامک به مدیر با هر بار ورود مدیر به برنامه',
  'ارسال پیامک به مدیر در صورت ویرایش فاکتور',
  'ارسال پیامک به مدیر در صورت ورود به منوی گزارش روزانه',
];
/**
 * getByRole throws when a switch is absent, so comparing this list also proves that all four are
 * on screen.
 */
const switches = () => labels.map((label) => (screen.getByRole('switch', { name: label }) as HTMLInputElement).checked);
const flip = (index: number) => act(async () => fireEvent.click(screen.getByRole('switch', { name: labels[index] })));
const updating = () => screen.queryByText('در حال به روزرسانی اطلاعات');

/**
 * Two routes lie under the settings screen, so the back test can see that exactly one is popped.
 * The routes build nothing, since the screen is rendered directly.
 */
function navigator(): AppNavigator {
  const nav = new AppNavigator({
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    schedule: () => undefined,
  });
  nav.start('/main');
  nav.pushNamed('/management');
  nav.pushNamed('/sms_setting');
  return nav;
}

async function openScreen(nav = navigator()) {
  const view = await act(async () =>
    render(
      <NavigatorContext.Provider value={nav}>
        <SMSSettingScreen />
      </NavigatorContext.Provider>,
    ),
  );
  return { nav, view };
}

// The store holds clinic id "1", which the opening read must pick up. Object.assign refills the
// same server object because the mocks hold a reference to it.
beforeEach(() => {
  resetProviderInstancesForTests();
  setKeyValueStore(new MemoryKeyValueStore({ id: '1' }));
  Object.assign(server, { readIds: [], saves: [], pending: [] });
  toasts = captureToasts();
});
afterEach(() => setKeyValueStore());

describe('SMSSettingScreen', () => {
  it('shows the updating text while it reads, then the switches as the server holds them', async () => {
    await openScreen();
    expect(screen.getByText('تنظیمات ارسال پیامک')).toBeInTheDocument();
    expect(updating()).toBeInTheDocument();
    expect(server.readIds).toEqual(['1']);
    await reply(record([false, true, false, true]));
    expect(updating()).toBeNull();
    expect(switches()).toEqual([false, true, false, true]);
  });

  it('a flip saves all four flags at once, with the updating text until the answer', async () => {
    await openScreen();
    await reply(record([false, true, false, false]));
    await flip(2);
    // Only the third flag was flipped, from false to true; the other three go along with the
    // values just read. The flags travel as the texts "true" and "false".
    expect(server.saves).toEqual([
      {
        id: '1',
        fields: {
          is_send_user_enter_sms: 'false',
          is_send_admin_enter_sms: 'true',
          is_send_edit_field_sms: 'true',
          is_send_daily_report_enter_sms: 'false',
          is_sms_setting: 'true',
        },
      },
    ]);
    expect(updating()).toBeInTheDocument();
    // With the switches gone during the save, a second flip can't start.
    expect(screen.queryByRole('switch')).toBeNull();
    await reply(record([false, true, true, false]));
    expect(switches()).toEqual([false, true, true, false]);
    expect(toasts).toEqual([]);
  });

  it("the switches show the flags of the save's answer", async () => {
    await openScreen();
    await reply(record([false, false, false, false]));
    await flip(0);
    // The answer also turns on the fourth flag, which nobody flipped, so the result can only come
    // from the server and not from the local change.
    await reply(record([true, false, false, true]));
    expect(switches()).toEqual([true, false, false, true]);
  });

  it("a failed save shows its message and a retry that reads the server's flags again", async () => {
    await openScreen();
    await reply(record([true, false, false, false]));
    await flip(0);
    await reply(failure);
    expect(screen.getByText('مشکلی پیش آمده. لطفا دوباره تلاش کنید')).toBeInTheDocument();
    // The failed save doesn't roll the local flag back: it was true, the flip made it false, and
    // it stays so until the retry reads true again.
    expect(readProvider(ClinicDetailProvider).clinicSMSSetting.is_send_user_enter_sms).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' })));
    expect(updating()).toBeInTheDocument();
    await reply(record([true, false, false, false]));
    expect(switches()).toEqual([true, false, false, false]);
  });

  it('a failed read offers its retry', async () => {
    await openScreen();
    await reply({ request_status: 1, detail: 'اینترنت شما وصل نیست' });
    expect(screen.getByText('اینترنت شما وصل نیست')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' })));
    await reply(record([false, false, true, false]));
    expect(switches()).toEqual([false, false, true, false]);
    // Two reads of the same clinic: the opening one and the retry.
    expect(server.readIds).toEqual(['1', '1']);
  });

  it('the back button leaves and resets the flags; the next opening reads them anew', async () => {
    const first = await openScreen();
    await reply(record([true, true, true, true]));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بازگشت' })));
    expect(first.nav.names).toEqual(['/main', '/management']);
    // The provider outlives the screen, so the four true flags would otherwise still be there on
    // the next opening.
    expect(Object.values(readProvider(ClinicDetailProvider).clinicSMSSetting)).toEqual([false, false, false, false]);
    // Unmounted first, so the queries below find only the second screen's elements.
    first.view.unmount();

    await openScreen();
    expect(updating()).toBeInTheDocument();
    await reply(record([false, true, true, false]));
    expect(switches()).toEqual([false, true, true, false]);
  });
});
