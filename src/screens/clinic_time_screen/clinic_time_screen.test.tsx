/*
 * Drives the weekly working-hours screen through its rendered buttons, with the services and the
 * time picker replaced by fakes that share one server object. A test queues read replies and
 * picker answers, opens the screen, taps, and then compares the DOM, the provider's clinicTimes
 * and the saved fields. Each day is a "start-end" text at its index counted from Saturday, and
 * "0:00-0:00" is the closed mark. Provider instances and the key-value store outlive a single
 * test, so beforeEach renews them along with the server fields.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ClinicInfoModel } from '../../models/clinic_detail_model/clinic_info_model';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { RequestStatus } from '../../providers/utilities';
import type { RequestResult } from '../../services/universal_requests/request_result';
import { AppNavigator } from '../../utilities/urls/navigator';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import { ClinicTimeScreen } from './clinic_time_screen';
import type { TimePickerDialogProps } from '../../widgets/date_time_pickers/clock_dialog';
import { captureToasts } from '../../test_kit/toasts';

/**
 * Hoisted so that the lifted vi.mock factories can use it. reads and picks are queues consumed
 * from the front; readIds, saves and dialogs are logs.
 */
const server = vi.hoisted(() => ({
  reads: [] as RequestResult[],
  readIds: [] as string[],
  saves: [] as { id: string; fields: Record<string, string> }[],
  saveReply: null as RequestResult | null,
  toasts: [] as string[],
  /** What the fake picker answers next: a time, or null to cancel. */
  picks: [] as ({ hour: number; minute: number } | null)[],
  dialogs: [] as { help: string; confirm: string; initial: string }[],
}));

vi.mock('../../services/clinic/get_sms_setting', () => ({
  getSMSSettingFromServer: async (id: string) => {
    server.readIds.push(id);
    // A read that no test queued gets a failure reply, so an unexpected extra request cannot pass
    // for a loaded week.
    return server.reads.shift() ?? { request_status: 2, detail: 'no reply' };
  },
}));
vi.mock('../../services/clinic/update_sms_setting', () => ({
  updateSMSSettingToServer: async (id: string, fields: Record<string, string>) => {
    server.saves.push({ id, fields });
    return server.saveReply;
  },
}));
vi.mock('../../services/advertisement/get_adv', () => ({
  getAdvList: async () => ({ request_status: 4, detail: '', results: [] }),
}));
// The clock dial is the library's; here each dialog answers with the next queued pick.
vi.mock('../../widgets/date_time_pickers/pickers', async () => {
  // Imported inside the factory because vi.mock is lifted above the file's ordinary code.
  const { useEffect, useRef } = await import('react');
  return {
    TimePickerDialog: (shown: TimePickerDialogProps) => {
      // Answers once, with the props the dialog opened with.
      const opened = useRef(shown);
      // The empty dependency list makes a dialog use up one pick per mount; a redraw does not take
      // the next one.
      useEffect(() => {
        const props = opened.current;
        // The minute is padded and the hour is not, so hour 9 and minute 5 are logged as "9:05".
        server.dialogs.push({
          help: props.helpText ?? '',
          confirm: props.confirmLabel ?? '',
          initial: `${props.initialTime.hour}:${String(props.initialTime.minute).padStart(2, '0')}`,
        });
        const pick = server.picks.shift();
        // An empty queue leaves the dialog unanswered, while a queued null cancels it.
        if (pick === undefined) return;
        if (pick === null) props.onCancel();
        else props.onConfirm(pick);
      }, []);
      return null;
    },
  };
});

const success = 4;
/**
 * Five open days followed by two closed ones, in the comma-separated form that is stored and sent.
 */
const week = '8:00-14:00,8:00-14:00,8:00-14:00,8:00-14:00,8:00-14:00,0:00-0:00,0:00-0:00';
const closed7 = Array(7).fill('0:00-0:00').join(',');

/**
 * Starts from an empty model so that the fields a test does not care about are present, then sets
 * the ones it needs. The status and message sit beside the record's own fields, as one flat reply.
 */
function clinicReply(clinicTime: string | null): RequestResult {
  const record: Record<string, unknown> = { ...ClinicInfoModel.empty() };
  return {
    ...record,
    id: '1',
    name: 'کلینیک نمونه',
    clinic_type_related: [],
    clinic_time: clinicTime,
    is_send_admin_enter_sms: true,
    is_send_edit_field_sms: false,
    is_send_daily_report_enter_sms: false,
    is_send_user_enter_sms: false,
    request_status: success,
    detail: 'عملیات با موفقیت انجام شد',
  };
}

/**
 * Stacks three routes, so leaving the screen shows as names without "/clinic_time". The routes
 * build nothing: openScreen renders the screen itself, and it stays in the DOM after a pop.
 */
function navigator(): AppNavigator {
  const nav = new AppNavigator({
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    schedule: () => undefined,
  });
  nav.start('/main');
  nav.pushNamed('/management');
  nav.pushNamed('/clinic_time');
  return nav;
}

/**
 * Awaiting act lets the mount effects and the mocked first read settle before a test looks at the
 * screen.
 */
async function openScreen(nav = navigator()) {
  const view = await act(async () =>
    render(
      <NavigatorContext.Provider value={nav}>
        <ClinicTimeScreen />
      </NavigatorContext.Provider>,
    ),
  );
  return { nav, view };
}

/**
 * The assertion hides a missing box from the type checker; while no week is shown the query gives
 * null and the caller fails.
 */
const day = (d: number) => document.querySelector<HTMLElement>(`.doctor-time-box[data-weekday="${d}"]`)!;
const openDays = () =>
  [...document.querySelectorAll('.doctor-time-box')].map((box) => box.getAttribute('data-open') === 'true');
const fieldTexts = (d: number) => [...day(d).querySelectorAll('.time-text')].map((t) => t.textContent);
const provider = () => readProvider(ClinicDetailProvider);
/**
 * Matches the start of the button's name, so words after "افزودن" do not matter.
 */
const tapPlus = (d: number) =>
  act(async () => fireEvent.click(within(day(d)).getByRole('button', { name: /^افزودن/ })));
const tapField = (d: number, label: 'از ساعت' | 'تا ساعت') =>
  act(async () => fireEvent.click(within(day(d)).getByRole('button', { name: new RegExp('^' + label) })));
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'به روزرسانی' })));

beforeEach(() => {
  resetProviderInstancesForTests();
  // The screen takes the clinic id from this store, which is why reads and saves carry "1".
  setKeyValueStore(new MemoryKeyValueStore({ id: '1' }));
  // Changes the fields of the existing object instead of replacing it, because the mocks hold a
  // reference to that object.
  Object.assign(server, {
    reads: [],
    readIds: [],
    saves: [],
    saveReply: clinicReply(week),
    toasts: [],
    picks: [],
    dialogs: [],
  });
  // Must come after the assignment above, which would otherwise put an empty array in place of the
  // captured toasts.
  server.toasts = captureToasts();
});
afterEach(() => setKeyValueStore());

describe('ClinicTimeScreen', () => {
  it('reads the stored clinic and shows its week, Saturday first', async () => {
    server.reads.push(clinicReply(week));
    await openScreen();
    expect(server.readIds).toEqual(['1']);
    expect([...document.querySelectorAll('.day-name')].map((n) => n.textContent)).toEqual([
      'شنبه',
      'یک شنبه',
      'دوشنبه',
      'سه شنبه',
      'چهارشنبه',
      'پنج شنبه',
      'جمعه',
    ]);
    // The last two entries are "0:00-0:00", so Thursday and Friday show as closed.
    expect(openDays()).toEqual([true, true, true, true, true, false, false]);
    expect(fieldTexts(0)).toEqual(['8:00', '14:00']);
    expect(provider().clinicTimes.join(',')).toBe(week);
  });

  // Covers how a stored text becomes a week. One entry alone is not kept and gives seven closed
  // days, whereas three entries keep their places and gain four closed ones. An eighth entry is
  // sent back untouched.
  it.each<[string, string | null, string]>([
    ['no working times', '', closed7],
    ['working times of null', null, closed7],
    ['a single entry', '9:00-12:00', closed7],
    ['a week', week, week],
    ['more than a week, extras kept', week + ',7:00-9:00', week + ',7:00-9:00'],
    [
      'three days, filled up to a week',
      '9:00-12:00,0:00-0:00,10:00-11:00',
      '9:00-12:00,0:00-0:00,10:00-11:00,' + Array(4).fill('0:00-0:00').join(','),
    ],
  ])('%s: saving unchanged sends %s', async (_name, stored, sent) => {
    server.reads.push(clinicReply(stored));
    await openScreen();
    await save();
    // The flag travels as the text "true", and the clinic id is passed apart from the fields.
    expect(server.saves).toEqual([{ id: '1', fields: { clinic_time: sent, is_sms_setting: 'true' } }]);
  });

  it('opens a closed day of a short list with "+" and saves seven days', async () => {
    server.reads.push(clinicReply('9:00-12:00,10:00-11:00,0:00-9:00'));
    await openScreen();
    expect(openDays()).toEqual([true, true, false, false, false, false, false]);
    // A closed start with a real end is not the closed mark: "+" does not open it.
    await tapPlus(2);
    // Day 6 lies past the three stored entries, so "+" works on a day that was filled in as closed
    // and writes 8:00-14:00 there.
    await tapPlus(6);
    expect(openDays()).toEqual([true, true, false, false, false, false, true]);
    expect(fieldTexts(6)).toEqual(['8:00', '14:00']);
    await save();
    // Day 2 returns as "0:00-9:00": a range that shows as closed is still sent as stored.
    expect(server.saves[0].fields.clinic_time).toBe(
      '9:00-12:00,10:00-11:00,0:00-9:00,0:00-0:00,0:00-0:00,0:00-0:00,8:00-14:00',
    );
  });

  it('"از ساعت" asks for the start and then the end; "تا ساعت" for the end alone', async () => {
    server.reads.push(clinicReply(week));
    await openScreen();
    // Two answers are queued because the start field opens two dialogs, one after the other.
    server.picks.push({ hour: 7, minute: 5 }, { hour: 23, minute: 30 });
    await tapField(0, 'از ساعت');
    // Both dialogs open at fixed times, 10:00 and 20:00, although the day holds 8:00-14:00.
    expect(server.dialogs).toEqual([
      { help: 'از ساعت', confirm: 'بعدی', initial: '10:00' },
      { help: 'تا ساعت', confirm: 'تایید', initial: '20:00' },
    ]);
    // Picked times get two-digit hours, giving "07:05", while stored ones keep their form, such as
    // "8:00".
    expect(fieldTexts(0)).toEqual(['07:05', '23:30']);
    expect(provider().clinicTimes[0]).toBe('07:05-23:30');

    server.dialogs = [];
    server.picks.push({ hour: 16, minute: 0 });
    await tapField(1, 'تا ساعت');
    expect(server.dialogs).toEqual([{ help: 'تا ساعت', confirm: 'تایید', initial: '20:00' }]);
    // The start stays "8:00" because the end field replaces just the part after the dash.
    expect(provider().clinicTimes[1]).toBe('8:00-16:00');
  });

  it('a confirmed start with a cancelled end changes only the start; a picked midnight stays open', async () => {
    server.reads.push(clinicReply(week));
    await openScreen();
    // Midnight for the start, then a cancelled end dialog.
    server.picks.push({ hour: 0, minute: 0 }, null);
    await tapField(2, 'از ساعت');
    // A picked midnight is written "00:00", which differs from the "0:00" of a closed start. That
    // difference in text keeps the day open.
    expect(provider().clinicTimes[2]).toBe('00:00-14:00');
    expect(openDays()[2]).toBe(true);
    expect(fieldTexts(2)).toEqual(['00:00', '14:00']);
  });

  it('"حذف" asks first: "خیر" keeps the day, "بلی" closes it', async () => {
    server.reads.push(clinicReply(week));
    await openScreen();
    await act(async () => fireEvent.click(within(day(0)).getByRole('button', { name: 'حذف' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'خیر' })));
    expect(provider().clinicTimes[0]).toBe('8:00-14:00');
    // Waits until the first dialog has gone, so the queries after the second press can meet only
    // the new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await act(async () => fireEvent.click(within(day(0)).getByRole('button', { name: 'حذف' })));
    expect(screen.getByText('آیا از حذف این مورد اطمینان دارید؟')).toBeInTheDocument();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'بلی' })));
    // Closing writes the closed mark in place instead of removing the entry, which keeps the later
    // days at their indexes.
    expect(provider().clinicTimes[0]).toBe('0:00-0:00');
    expect(openDays()[0]).toBe(false);
  });

  it('a saved week resets the state and leaves; a failed save stays with the edits', async () => {
    server.reads.push(clinicReply(week));
    const { nav } = await openScreen();
    await tapPlus(5);
    // A failure reply for the first save; the edit to day 5 was made before it.
    server.saveReply = { request_status: 2, detail: 'مشکلی پیش آمده. لطفا دوباره تلاش کنید' };
    await save();
    expect(server.toasts).toEqual(['مشکلی پیش آمده. لطفا دوباره تلاش کنید']);
    expect(nav.names).toEqual(['/main', '/management', '/clinic_time']);
    expect(provider().clinicTimes[5]).toBe('8:00-14:00');
    // The button is usable again after the failure, so the same edits can be sent once more.
    expect(screen.getByRole('button', { name: 'به روزرسانی' })).toBeEnabled();

    server.saveReply = clinicReply(week);
    await save();
    // Both requests carry the opened day 5, so the failed attempt did not lose the edit.
    expect(server.saves.map((s) => s.fields.clinic_time.split(',')[5])).toEqual(['8:00-14:00', '8:00-14:00']);
    expect(server.toasts.at(-1)).toBe('عملیات با موفقیت انجام شد');
    expect(nav.names).toEqual(['/main', '/management']);
    // Empty although the reply held a whole week: leaving clears the times instead of keeping the
    // saved ones.
    expect(provider().clinicTimes).toEqual([]);
    expect(provider().clinicInfoUpdateRequestStatus).toBe(RequestStatus.noStarted);
  });

  it("a failed read shows the message and its retry, which shows the clinic's own times", async () => {
    // The first reply answers the read on opening and the second answers the retry. The second has
    // two entries, so five closed days are filled in after them.
    server.reads.push({ request_status: 1, detail: 'اینترنت شما وصل نیست' }, clinicReply('0:00-0:00,9:00-10:00'));
    await openScreen();
    expect(screen.getByText('اینترنت شما وصل نیست')).toBeInTheDocument();
    // After a failed read no day boxes are drawn, so there is nothing to edit or mistake for a
    // closed week.
    expect(document.querySelector('.doctor-time-box')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' })));
    expect(openDays()).toEqual([false, true, false, false, false, false, false]);
    expect(fieldTexts(1)).toEqual(['9:00', '10:00']);
  });

  it('a list left by an earlier visit never fills the ranges', async () => {
    provider().changeClinicTimes(['1:00-2:00', '1:00-2:00']);
    // Together with the old times, a success status looks like a finished read. The new reply has
    // to replace those times before the fields are shown.
    provider().changeClinicDetailRequestStatus(RequestStatus.success);
    server.reads.push(clinicReply(week));
    await openScreen();
    expect(fieldTexts(0)).toEqual(['8:00', '14:00']);
    expect(provider().clinicTimes.join(',')).toBe(week);
  });

  it('the back button leaves and resets the state', async () => {
    server.reads.push(clinicReply(week));
    const { nav } = await openScreen();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بازگشت' })));
    expect(nav.names).toEqual(['/main', '/management']);
    expect(provider().clinicTimes).toEqual([]);
    // The read status is cleared along with the times, so the next visit does not start from a
    // finished read.
    expect(provider().clinicDetailRequestStatus).toBe(RequestStatus.noStarted);
  });
});
