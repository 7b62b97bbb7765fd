// The steps many journeys repeat, each waiting for what the user would see: a text, a route on
// the stack, a status. Nothing here waits for a fixed time, so a slow machine only makes a
// journey slower.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { appUrl, backendUrl, phonePage, waitForRoute, type PhoneOptions } from './browser';
import { kv } from './fixtures.mjs';
import { tapField, typeInto } from './phone_keyboard';

/** Long enough for a machine that several test runs share. */
export const patience = 30_000;

/** The layer of route `name` (covered screens stay mounted beneath the top one). */
export const route = (page: Page, name: string): Locator => page.locator(`.route-layer[data-route="${name}"]`);

/** An amount of toman as the app writes it: thousands apart by "/", a minus in front. */
export const grouped = (n: number): string => (n < 0 ? '-' : '') + String(Math.abs(n)).replace(/\B(?=(\d{3})+$)/g, '/');

/** A value the app keeps in its key-value store. */
export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), kv(key));

/** The text of the overlay's message once it is open. */
export async function toastText(page: Page): Promise<string> {
  const box = page.locator('[data-snackbar-box="open"] [data-snackbar-text]');
  await box.waitFor({ timeout: patience });
  return (await box.innerText()).trim();
}

/** The overlay shows this text. */
export async function toast(page: Page, text: string): Promise<void> {
  await page
    .locator('[data-snackbar-box="open"]')
    .getByText(text, { exact: true })
    .first()
    .waitFor({ timeout: patience });
}

/** Waits for the open message to leave, so the next one can be told apart. */
export async function toastGone(page: Page): Promise<void> {
  await page.locator('[data-snackbar-box="open"]').waitFor({ state: 'detached', timeout: patience });
}

export const welcomeMessage = 'به ورلین خوش آمدید';

/**
 * The arrival greeting, which the main screen shows a moment after it opens, comes and goes, so
 * the messages read later are the screens' own and nothing lies over the hub.
 */
export async function greetingGone(page: Page): Promise<void> {
  await toast(page, welcomeMessage);
  await toastGone(page);
}

/**
 * Waits until nothing on the page moves any more: every finite CSS animation and transition
 * (slides, fades, a growing box) has run to its end. Spinners, which turn for ever, do not count.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => {
        const iterations = a.effect?.getComputedTiming().iterations ?? 1;
        return iterations === Infinity || a.playState !== 'running';
      }),
    null,
    { timeout: patience, polling: 100 },
  );
}

/** A phone page (`newPage`'s, a plain one unless given) signed in with `storage` and started, on "/main" with the greeting gone. */
export async function openMain(
  storage: Record<string, string>,
  options: Omit<PhoneOptions, 'storage'> & { keepGreeting?: boolean } = {},
  newPage: (options: PhoneOptions) => Promise<{ context: BrowserContext; page: Page }> = phonePage,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await newPage({ ...options, storage });
  await opened.page.goto(appUrl);
  await waitForRoute(opened.page, '/main');
  if (!options.keepGreeting) await greetingGone(opened.page);
  return opened;
}

/** From the home hub, the "پنل مدیریت" tile. */
export async function openManagement(page: Page): Promise<void> {
  await route(page, '/main').getByRole('button', { name: 'پنل مدیریت' }).click();
  await waitForRoute(page, '/management');
}

/** A tile of the management menu, which is on top. */
export async function openTile(page: Page, title: string, name: string): Promise<void> {
  await route(page, '/management').getByRole('button', { name: title, exact: true }).click();
  await waitForRoute(page, name);
}

/**
 * The only routes a journey may open through the test build's hook: no screen of this version
 * leads to them. Every other screen is reached by the taps a user makes.
 */
export const hookOnlyRoutes: Readonly<Record<string, string>> = {
  '/login': 'no screen links to the password sign-in',
  '/welcome': 'no screen links to the welcome page',
  '/welcome_msg': 'the contract letter is opened by no screen of this version',
  '/clinic_list': 'the clinic list is registered and opened by no screen',
  '/clinic_detail':
    "create mode for a clinic user only: a supporter reaches it by the clinic-user list's '+', a clinic user by no screen",
  '/discount': 'the discount list is registered and opened by no screen',
  '/payment': 'the in-app payment page is registered and opened by no screen',
  '/telephone_visit': 'the telephone visit form is registered and opened by no screen',
};

/** Pushes a route through the test hook; refuses any route a user reaches by taps. */
export async function openByHook(page: Page, name: string): Promise<void> {
  if (!(name in hookOnlyRoutes))
    throw new Error(`${name} is reached by taps; the test hook is only for ${Object.keys(hookOnlyRoutes).join(', ')}`);
  await page.evaluate((n) => {
    const open = (window as Window & { __openRoute?: (n: string) => void }).__openRoute;
    if (!open) throw new Error('the app was built without the test hooks');
    open(n);
  }, name);
  await waitForRoute(page, name);
  if (name === '/clinic_detail') {
    // The management tile fills the form's clinic; then the hook would open the edit form.
    const create = route(page, name).locator('.clinic-send').getByRole('button', { name: 'ایجاد' });
    await create.waitFor({ timeout: patience }).catch(() => {
      throw new Error('the hook opens the clinic form only in create mode; open the edit form by the management tile');
    });
  }
}

/**
 * Starts noting every stack the navigator shows, so a journey can check a route that stays only
 * a moment (the logo) however slow the machine is.
 */
export async function watchStacks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as Window & { __stacks?: string[] };
    const navigator = document.querySelector('.navigator')!;
    const seen: string[] = [navigator.getAttribute('data-route-stack') ?? ''];
    w.__stacks = seen;
    new MutationObserver(() => {
      const stack = navigator.getAttribute('data-route-stack') ?? '';
      if (seen.at(-1) !== stack) seen.push(stack);
    }).observe(navigator, { attributes: true, attributeFilter: ['data-route-stack'] });
  });
}

/** The stacks noted since `watchStacks`, each bottom first. */
export async function stacksSeen(page: Page): Promise<string[][]> {
  const seen = await page.evaluate(() => (window as Window & { __stacks?: string[] }).__stacks ?? []);
  return seen.map((s) => s.split(' ').filter(Boolean));
}

/** One percent of the fitted width, in pixels, as the app column sets it. */
export async function fittedUnit(page: Page): Promise<number> {
  return page.locator('.app-column').evaluate((el) => parseFloat(getComputedStyle(el).getPropertyValue('--fu')));
}

/** The outer box of a busy-aware button, found by its title. */
export async function progressButtonWidth(button: Locator): Promise<number> {
  return button.evaluate(
    (el) => el.parentElement!.querySelector('[data-testid="progress-button-box"]')!.getBoundingClientRect().width,
  );
}

/** From any inner screen, the bottom navigation's "خانه": the home hub alone. */
export async function openHome(page: Page): Promise<void> {
  await page.locator('.route-layer').last().getByRole('button', { name: 'خانه', exact: true }).click();
  await waitForRoute(page, '/home');
}

/** From "/main": "خانه", then the hub's "نوبت ها" tile, with the first page of receptions shown. */
export async function openReceptions(page: Page): Promise<Locator> {
  await openHome(page);
  await route(page, '/home').getByRole('button', { name: 'نوبت ها', exact: true }).click();
  await waitForRoute(page, '/reception');
  const list = route(page, '/reception');
  await list.locator('.reception-item').first().waitFor({ timeout: patience });
  return list;
}

/** Notes the addresses of the app's requests whose path ends with `pathEnd`, in order. */
export function noteRequests(page: Page, pathEnd: string, method = 'POST'): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && url.pathname.endsWith(pathEnd)) seen.push(url);
  });
  return seen;
}

/** A resource of the stand-in read as a seed user (the clinic user unless another token is given). */
export async function backendRead(path: string, token = 'clinic-user-token'): Promise<Record<string, unknown>> {
  const res = await fetch(backendUrl + path, { headers: { Authorization: 'token ' + token } });
  return (await res.json()) as Record<string, unknown>;
}

/** One reception of the seed clinic as the stand-in holds it, found on the pages of its list. */
export async function backendReception(id: string, token = 'clinic-user-token'): Promise<Record<string, unknown>> {
  for (let page = 1; page < 100; page++) {
    const answer = await backendRead(`/v1/reception/?clinic_related=1&page=${page}`, token);
    const found = (answer.results as Record<string, unknown>[]).find((r) => r.id === id);
    if (found !== undefined) return found;
    if (answer.next === null || answer.next === undefined) break;
  }
  throw new Error(`no reception ${id}`);
}

/** The one-time code the stand-in last made for `phone`. */
export async function lastCode(phone: string): Promise<string> {
  const res = await fetch(`${backendUrl}/__test/last_code?phone=${phone}`, {
    headers: { 'Content-Type': 'application/json' },
  });
  const { code } = (await res.json()) as { code: string | null };
  if (code === null) throw new Error('no code was sent to ' + phone);
  return code;
}

export const phoneField = (page: Page): Locator => page.getByRole('textbox', { name: 'شماره موبایل' });
export const codeBoxes = (page: Page): Locator[] =>
  Array.from({ length: 6 }, (_, i) => page.getByLabel(`رقم ${i + 1}`));

export async function typePhone(page: Page, phone: string): Promise<void> {
  await typeInto(phoneField(page), phone, { keyByKey: true });
}

/** On "/phone": the mobile, then "تایید", to the code screen. */
export async function askForCode(page: Page, phone: string): Promise<void> {
  await typePhone(page, phone);
  await page.getByRole('button', { name: 'تایید' }).click();
  await waitForRoute(page, '/otp_code');
}

export async function typeCode(page: Page, code: string): Promise<void> {
  const boxes = codeBoxes(page);
  await tapField(boxes[0]!);
  for (const digit of code) await page.keyboard.type(digit);
}

/** From "/phone", the code sign-in of `phone`, to "/main" with the greeting gone. */
export async function signInByCode(page: Page, phone: string): Promise<void> {
  await askForCode(page, phone);
  await typeCode(page, await lastCode(phone));
  await waitForRoute(page, '/main');
  await greetingGone(page);
}
