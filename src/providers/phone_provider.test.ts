/*
 * Drives a PhoneProvider through its resend countdown and its two backend requests. For the
 * countdown, the scheduler gets a clock that the tests move by hand, so a tick can run late or be
 * called directly. For the requests, mocks stand in for both services, and the tests check what
 * was sent and which status and message the provider keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '../services/universal_requests/request_result';
import { setClock } from '../utilities/tools/scheduler';
import { PhoneProvider, phoneFieldCorrectColor, phoneFieldShortColor, wrongNumberMessage } from './phone_provider';
import { resetSession } from './session';
import { RequestStatus } from './utilities';

/**
 * `vi.mock` calls are lifted above the imports, so the mocks their factories use must be hoisted
 * with them.
 */
const services = vi.hoisted(() => ({
  sendCode: vi.fn<(fields: Record<string, string>) => Promise<RequestResult>>(),
  appConfig: vi.fn<(query: Record<string, string>) => Promise<RequestResult>>(),
}));
vi.mock('../services/oTP/send_phone_no', () => ({ sendPhoneNoToServer: services.sendCode }));
vi.mock('../services/app_config/app_config', () => ({ getAppConfigFromServer: services.appConfig }));

describe('countdown against its end time', () => {
  // A clock whose timers can fire late, as a throttled background tab's do.
  let time = 0;
  let timers: { at: number; fn: () => void; id: number }[] = [];
  let nextId = 1;
  // Runs due timers in time order, including those a callback adds on the way. A callback sees its
  // due time plus `lateBy`, but never a time beyond `until`.
  const runTimersUntil = (until: number, lateBy = 0) => {
    for (;;) {
      timers.sort((a, b) => a.at - b.at);
      const due = timers[0];
      if (due === undefined || due.at > until) break;
      // Removed before it runs, because the callback schedules the next tick into the same list.
      timers.shift();
      time = Math.min(until, due.at + lateBy);
      due.fn();
    }
    time = until;
  };

  beforeEach(() => {
    time = 1_000_000;
    timers = [];
    setClock({
      now: () => time,
      setTimeout: (fn, ms) => {
        const id = nextId++;
        timers.push({ at: time + ms, fn, id });
        return id;
      },
      clearTimeout: (id) => {
        timers = timers.filter((t) => t.id !== id);
      },
    });
  });
  afterEach(() => setClock());

  it('ticks that fire late do not stretch it: the seconds left follow the clock', () => {
    const phone = new PhoneProvider();
    phone.startTimer();
    // The first tick is due after 1 s but runs at 3.5 s, with 296.5 s left, so it shows 297 and
    // asks for the next in 0.5 s. Ticks then run 3 s apart, and the last one, capped at 60 s,
    // shows 240. Taking one second off per tick would leave 280.
    runTimersUntil(time + 60_000, 2_500);
    expect(phone.start).toBe(240);
  });

  it('one tick after a long pause catches up at once', () => {
    const phone = new PhoneProvider();
    phone.startTimer();
    // Nothing ran for 100 s (the tab slept); the next tick shows what is left.
    const first = timers[0]!;
    // The tick is called by hand below, so its entry must go or it would run twice.
    timers = [];
    time += 100_500;
    first.fn();
    // 300 - 100.5 leaves 199.5 s, which rounds up to 200.
    expect(phone.start).toBe(200);
    runTimersUntil(time + 200_000);
    expect(phone.start).toBe(0);
    expect(timers).toHaveLength(0);
  });

  it('a tick that lands past the end shows 0 and stops', () => {
    const phone = new PhoneProvider();
    phone.startTimer();
    const first = timers[0]!;
    timers = [];
    // This is 100 s past the end; the negative remainder is held at 0 and no further tick is
    // scheduled.
    time += 400_000;
    first.fn();
    expect(phone.start).toBe(0);
    expect(timers).toHaveLength(0);
  });
});

describe('code request and app configuration', () => {
  beforeEach(() => {
    services.sendCode.mockReset();
    services.appConfig.mockReset();
  });

  it('sends the number with the clinic flag, busy meanwhile, then keeps status and message', async () => {
    const phone = new PhoneProvider();
    let during: RequestStatus | undefined;
    services.sendCode.mockImplementation(async () => {
      // Read inside the call, because the answer's status has replaced `loading` by the time
      // `sendPhone` resolves.
      during = phone.requestStatus;
      return {
        request_status: RequestStatus.error,
        detail: 'کاربری با این شماره همراه ثبت نشده است',
        is_code_send: false,
      };
    });
    const result = await phone.sendPhone('09120000009');
    expect(services.sendCode).toHaveBeenCalledWith({ phone: '09120000009', is_clinic: 'True' });
    expect(during).toBe(RequestStatus.loading);
    expect(phone.requestStatus).toBe(RequestStatus.error);
    expect(phone.snapMsg).toBe('کاربری با این شماره همراه ثبت نشده است');
    expect(result.is_code_send).toBe(false);
  });

  it('forgets the previous number and its checks on a session reset, and never sends an empty number', async () => {
    const phone = new PhoneProvider();
    phone.changePhoneNumber('09120000009');
    phone.changeIsPhoneNumberCorrect(true);
    phone.changeIsPhoneNumberComplete(true);
    phone.changePhoneFieldColor(phoneFieldCorrectColor);
    // Runs the callback that the constructor registered, so the provider must exist before this.
    resetSession();
    expect([phone.phoneNumber, phone.isPhoneNumberCorrect, phone.isPhoneNumberComplete, phone.phoneFieldColor]).toEqual(
      ['', false, false, phoneFieldShortColor],
    );

    const result = await phone.sendPhone(phone.phoneNumber);
    expect(services.sendCode).not.toHaveBeenCalled();
    expect([result.request_status, phone.requestStatus, phone.snapMsg]).toEqual([
      RequestStatus.error,
      RequestStatus.error,
      wrongNumberMessage,
    ]);
  });

  it('asks the configuration for this build', async () => {
    services.appConfig.mockResolvedValue({
      request_status: RequestStatus.success,
      detail: '',
      results: { user_app: true },
    });
    const result = await new PhoneProvider().getAppConfig();
    // The text of `appVersionCode`; the two must change together.
    expect(services.appConfig).toHaveBeenCalledWith({ version_code: '5017' });
    expect(result.results).toEqual({ user_app: true });
  });
});
