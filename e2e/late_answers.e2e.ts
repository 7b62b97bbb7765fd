// An answer of the previous session that arrives after a sign-out or a supporter's switch into
// another clinic lands nowhere: the stand-in holds the list read, the session ends, the next
// session opens the same list, and only then does the old answer come, ahead of the new one.
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, nextAnswer, releaseHeld, resetBackend, waitForRoute } from './harness/browser';
import { clinicUserStorage, supporterStorage } from './harness/fixtures.mjs';
import { openHome, openMain, openTile, patience, route, signInByCode } from './harness/journey';

const loadingText = 'در حال دریافت اطلاعات';

interface ListCase {
  name: string;
  path: string;
  route: string;
  /** The list's cards and the attribute holding each one's record id. */
  cards: string;
  idAttribute: string;
  /** Taps up to the screen that opens the list (its reads of other paths happen here). */
  reach: (page: Page) => Promise<void>;
  /** The tap that opens the list, whose read is the one held. */
  tap: (page: Page) => Promise<void>;
}

const hubTile = (title: string, name: string) => async (page: Page) => {
  await route(page, '/home').getByRole('button', { name: title, exact: true }).click();
  await waitForRoute(page, name);
};

const lists: ListCase[] = [
  {
    name: 'reception list',
    path: '/v1/reception/',
    route: '/reception',
    cards: '.reception-item',
    idAttribute: 'data-reception-id',
    reach: openHome,
    tap: hubTile('نوبت ها', '/reception'),
  },
  {
    name: 'invoice list',
    path: '/v1/factor/',
    route: '/factor_list',
    cards: '.factor-box',
    idAttribute: 'data-id',
    reach: openHome,
    tap: hubTile('گزارش روزانه', '/factor_list'),
  },
  {
    name: 'ticket list',
    path: '/v1/ticket/',
    route: '/ticket_list',
    cards: '.ticket-box',
    idAttribute: 'data-id',
    reach: async (page) => {
      await page.locator('.route-layer').last().getByRole('button', { name: 'پشتیبانی', exact: true }).click();
      await waitForRoute(page, '/contact_us');
    },
    tap: async (page) => {
      await route(page, '/contact_us').getByRole('button', { name: 'ثبت تیکت', exact: true }).click();
      await waitForRoute(page, '/ticket_list');
    },
  },
  {
    name: 'clinic-user list',
    path: '/v1/user/',
    route: '/user_list',
    cards: '.user-box',
    idAttribute: 'data-id',
    reach: async (page) => {
      await openHome(page);
      await hubTile('پنل مدیریت', '/management')(page);
    },
    tap: (page) => openTile(page, 'مدیریت کاربران', '/user_list'),
  },
];

/** Opens the list with its read held by the stand-in; the held request. */
async function openHeld(page: Page, list: ListCase): Promise<Request> {
  await list.reach(page);
  await nextAnswer(list.path, 'hold');
  const read = page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === list.path);
  await list.tap(page);
  return read;
}

/** The record ids of a held read's answer, once it has come whole. */
async function answeredIds(request: Request): Promise<string[]> {
  const response = await request.response();
  if (response === null) throw new Error(`${request.url()} got no answer`);
  const body = (await response.json()) as { results?: { id: unknown }[] };
  return (body.results ?? []).map((record) => String(record.id));
}

/** From now on, notes every record id the list shows, however briefly. */
async function noteShownIds(page: Page, list: ListCase): Promise<void> {
  await page.evaluate(
    ({ selector, attribute }) => {
      const seen = new Set<string>();
      const note = () => {
        for (const card of document.querySelectorAll(selector)) seen.add(card.getAttribute(attribute) ?? '');
      };
      note();
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
      (window as Window & { __shownIds?: Set<string> }).__shownIds = seen;
    },
    { selector: `.route-layer[data-route="${list.route}"] ${list.cards}`, attribute: list.idAttribute },
  );
}

const shownIdsEver = (page: Page) =>
  page.evaluate(() => [...((window as Window & { __shownIds?: Set<string> }).__shownIds ?? [])]);

const shownIds = (page: Page, list: ListCase) =>
  route(page, list.route)
    .locator(list.cards)
    .evaluateAll((cards, attribute) => cards.map((c) => c.getAttribute(attribute) ?? ''), list.idAttribute);

/**
 * In the new session: the list opened with its own read held, the old answer let through first
 * and taken whole, then the new one. The new answer is drawn after the old one was handled (both
 * go the same way), so what the list shows then, and all it showed before, is the new session's.
 */
async function oldAnswerLandsNowhere(page: Page, list: ListCase, old: Request): Promise<void> {
  const fresh = await openHeld(page, list);
  await noteShownIds(page, list);
  await releaseHeld(list.path);
  const oldIds = await answeredIds(old);
  await releaseHeld(list.path);
  const freshIds = await answeredIds(fresh);
  // Otherwise the check would prove nothing.
  expect(oldIds.length).toBeGreaterThan(0);
  expect(oldIds.filter((id) => freshIds.includes(id))).toEqual([]);

  await route(page, list.route).getByText(loadingText).waitFor({ state: 'detached', timeout: patience });
  await expect.poll(() => shownIds(page, list), { timeout: patience }).toEqual(freshIds);
  expect((await shownIdsEver(page)).filter((id) => oldIds.includes(id))).toEqual([]);
}

describe('a late answer of the previous session', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it.each(lists)('after a sign-out lands nowhere on the $name', async (list) => {
    const { page, context } = await openMain(clinicUserStorage);
    const old = await openHeld(page, list);
    await openHome(page);
    await page.locator('.route-layer').last().getByRole('button', { name: 'پروفایل' }).click();
    await waitForRoute(page, '/profile');
    await route(page, '/profile').getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await waitForRoute(page, '/phone');
    // The second clinic's administrator.
    await signInByCode(page, '09120000004');
    await oldAnswerLandsNowhere(page, list, old);
    await context.close();
  });

  it.each(lists)("after a supporter's switch into another clinic lands nowhere on the $name", async (list) => {
    const { page, context } = await openMain(supporterStorage);
    const old = await openHeld(page, list);
    await openHome(page);
    await route(page, '/home').getByRole('button', { name: 'کلینیک ها', exact: true }).click();
    await waitForRoute(page, '/clinic_user_list');
    // A user of clinic "200".
    await route(page, '/clinic_user_list').locator('.clinic-user-box[data-id="8"]').click();
    await waitForRoute(page, '/main');
    await oldAnswerLandsNowhere(page, list, old);
    await context.close();
  });
});
