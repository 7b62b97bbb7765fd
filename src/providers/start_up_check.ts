import { apiUrl } from '../settings';
import { hasNetwork } from '../utilities/internet_checker/internet_checker_mobile';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { getDeviceInfo } from '../utilities/device_info/device_info';
import { delay, schedule } from '../utilities/tools/scheduler';
import { removeEveryRoute, type AppNavigator } from '../utilities/urls/navigator';
import type { MainProvider } from './main_provider';
import { actingClinic, scopedFields, signOut } from './session';
import { RequestStatus } from './utilities';

const answerTimeoutMs = 30_000;

export interface UserDetailAnswer {
  status: number;
  /** The decoded body; null for a 401, whose body is not read. */
  body: Record<string, unknown> | null;
  /** The stored clinic the answer's wallets are for; null when they are for none of it. */
  clinicId: string | null;
}

/**
 * The user-detail GET that the start-up check and the internet-check retry send themselves,
 * with the device data as query, and the clinic a supporter acts for as every such read names
 * it. Throws on no answer within 30 s, a transport error, or a body that is not a JSON object; a
 * 401 counts whatever its body.
 */
export async function requestUserDetail(
  token: string,
  deviceInfo: Promise<Record<string, string>> = getDeviceInfo(),
): Promise<UserDetailAnswer> {
  const [device, acting] = await Promise.all([deviceInfo, actingClinic()]);
  const query = new URLSearchParams(scopedFields(device, acting, 'acting'));
  // A supporter acting for no stored clinic is answered its own clinic's wallets.
  const clinicId = acting.actsFor && acting.id === '' ? null : acting.id;
  const controller = new AbortController();
  const cancel = schedule(() => controller.abort(), answerTimeoutMs);
  try {
    const response = await fetch(apiUrl('clinic_user_detail') + '?' + query.toString(), {
      headers: { 'Content-Type': 'application/json', Authorization: 'token ' + token },
      signal: controller.signal,
    });
    if (response.status === 401) return { status: 401, body: null, clinicId };
    const body: unknown = JSON.parse(new TextDecoder('utf-8').decode(await response.arrayBuffer()));
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('not a JSON object');
    return { status: response.status, body: body as Record<string, unknown>, clinicId };
  } finally {
    cancel();
  }
}

function integer(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error('not an integer');
  return value;
}

/**
 * Copies the wallet amounts of the answer into the stored clinic, unless they are for another
 * clinic than the one stored now (none asked for, or a switch while the answer was on its way).
 */
async function storeWallets({ body, clinicId }: UserDetailAnswer): Promise<void> {
  if (body === null || !('wallet' in body)) return;
  const wallet = integer(body.wallet);
  const vorelinWallet = integer(body.vorelin_wallet);
  const clinic = await ClinicPreferences.getClinic();
  if (clinicId === null || clinic.id !== clinicId) return;
  clinic.wallet = wallet;
  clinic.vorelinWallet = vorelinWallet;
  await ClinicPreferences.saveClinic(clinic);
}

/**
 * Starts a read now. A synchronous throw becomes a rejection, and a read whose result ends up
 * unused (no token, offline) never surfaces as an unhandled rejection; awaiting it still throws.
 */
function started<T>(read: () => Promise<T>): Promise<T> {
  let pending: Promise<T>;
  try {
    pending = read();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.catch(() => undefined);
  return pending;
}

interface StartupReads {
  network: Promise<boolean>;
  token: Promise<string>;
  deviceInfo: Promise<Record<string, string>>;
  /** The user-detail answer with the pause that runs from it; null when the reads lead elsewhere. */
  detail: Promise<TimedAnswer | null>;
}

interface TimedAnswer {
  answer: UserDetailAnswer;
  /** The 200 ms after the answer's arrival. */
  pause: Promise<void>;
}

async function timedUserDetail(token: string, deviceInfo: Promise<Record<string, string>>): Promise<TimedAnswer> {
  const answer = await requestUserDetail(token, deviceInfo);
  return { answer, pause: delay(200) };
}

// The three reads are independent: started together, start-up waits for the slowest one,
// not their sum. The request goes out as soon as they allow it, not when the check asks.
function startReads(): StartupReads {
  const network = started(hasNetwork);
  const token = started(() => UserPreferences.getToken());
  const deviceInfo = started(getDeviceInfo);
  const detail = started(async () => {
    const [online, stored] = await Promise.all([network, token]).catch(() => [false, ''] as const);
    return online && stored !== '' ? timedUserDetail(stored, deviceInfo) : null;
  });
  return { network, token, deviceInfo, detail };
}

let preparedReads: StartupReads | null = null;

/**
 * Begins the start-up check's reads (network probe, stored token, device data), and the
 * user-detail request they lead to, before the first screen is drawn; the next check takes
 * them instead of starting its own. Settles once that answer is in, or once the reads show
 * that no request goes out.
 */
export function prepareStartupReads(): Promise<void> {
  preparedReads ??= startReads();
  return preparedReads.detail.then(
    () => undefined,
    () => undefined,
  );
}

/** Start-up check: decides between "/phone", "/main" and "/internet_check". */
export async function CheckServer(navigator: AppNavigator): Promise<void> {
  // Taken once: a later check (a retry) reads everything afresh.
  const reads = preparedReads ?? startReads();
  preparedReads = null;
  const { network, token: storedToken, deviceInfo, detail } = reads;
  let online: boolean;
  let token = '';
  try {
    online = await network;
    token = await storedToken;
  } catch {
    online = false;
  }
  if (token === '') {
    navigator.pushReplacementNamed('/phone');
    return;
  }
  if (!online) {
    await delay(0);
    navigator.pushReplacementNamed('/internet_check');
    return;
  }
  try {
    // The pause counts from the answer; the wallets are stored within it.
    const { answer, pause } = (await detail) ?? (await timedUserDetail(token, deviceInfo));
    await storeWallets(answer);
    // Most answers lead to "/main": its code loads during the pause, where evaluating it holds
    // up nothing.
    if (answer.status !== 401) navigator.preload('/main');
    await pause;
    if (answer.status === 401) {
      await delay(0);
      // A token that could not be cleared must not count as signed out: the retry screen
      // runs this check, and so the sign-out, again.
      if (!(await signOut(navigator))) navigator.pushReplacementNamed('/internet_check');
      return;
    }
    await delay(0);
    navigator.pushNamedAndRemoveUntil('/main', removeEveryRoute);
  } catch {
    await delay(0);
    navigator.pushReplacementNamed('/internet_check');
  }
}

/** Retry: once the backend answers, the start screen runs its check again. */
export async function retryConnection(provider: MainProvider, navigator: AppNavigator): Promise<void> {
  if (provider.internetCheckRequestStatus === RequestStatus.loading) return;
  provider.changeInternetCheckRequestStatus(RequestStatus.loading);
  try {
    const online = await hasNetwork();
    const token = await UserPreferences.getToken();
    if (!online) {
      provider.changeInternetCheckRequestStatus(RequestStatus.noStarted);
      return;
    }
    // Any answer counts here, a 401 included: the start screen decides what it means.
    await requestUserDetail(token);
    await delay(200);
    provider.changeInternetCheckRequestStatus(RequestStatus.noStarted);
    navigator.pushReplacementNamed('/app_config');
  } catch {
    provider.changeInternetCheckRequestStatus(RequestStatus.noStarted);
  }
}
