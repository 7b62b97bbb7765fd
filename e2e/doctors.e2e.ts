import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { backendUrl, closeBrowser, nextAnswer, resetBackend, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser, supporterStorage as supporter } from './harness/fixtures';
import { openMain, openManagement, openTile, route, toastGone, toastText } from './harness/journey';

const clinicToken = 'clinic-user-token';

/** Adds staff members to the seed clinic, so its list runs over a page. */
async function addStaff(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    const form = new FormData();
    for (const [key, value] of Object.entries({
      first_name: `همکار${i + 1}`,
      last_name: 'افزوده',
      phone: `0912555000${i}`,
      melli_code: `00${i}1234567`.slice(0, 10),
      job_title: 'پذیرش',
      is_doctor: 'false',
    })) {
      form.append(key, value);
    }
    const res = await fetch(`${backendUrl}/v1/doctor/`, { method: 'POST', headers: { Authorization: `token ${clinicToken}` }, body: form });
    if (!res.ok) throw new Error(`adding staff: ${res.status} ${await res.text()}`);
  }
}

async function backendDoctorIds(): Promise<string[]> {
  const ids: string[] = [];
  for (let page = 1; ; page += 1) {
    const res = await fetch(`${backendUrl}/v1/doctor/?page=${page}`, { headers: { Authorization: `token ${clinicToken}` } });
    const body = (await res.json()) as { results: { id: string }[]; next: string | null };
    ids.push(...body.results.map((d) => d.id));
    if (body.next === null) return ids;
  }
}

async function openDoctorList(page: Page): Promise<void> {
  await openManagement(page);
  await openTile(page, 'پزشکان و پرسنل', '/doctor_list');
}

const card = (page: Page, id: string) => route(page, '/doctor_list').locator(`.doctor-box[data-id="${id}"]`);

describe('doctor list', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('shows each status and kind, pages by scrolling to its end, and removes only the confirmed card', async () => {
    await addStaff(6);
    const { page, context } = await openMain(clinicUser);
    const doctorPages: string[] = [];
    const removals: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v1/doctor/' && request.method() === 'GET') doctorPages.push(url.search);
      if (request.method() === 'DELETE') removals.push(url.pathname);
    });
    await openDoctorList(page);
    const list = route(page, '/doctor_list');
    const cards = list.locator('.doctor-box');
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(10);
    await screenshot(page, 'doctor-list');
    expect(doctorPages).toEqual(['?page=1']);

    for (const [id, status, kind] of [
      ['1', 'تایید شده', 'پزشک و کادر درمانی'],
      ['4', 'در حال بررسی', 'پزشک و کادر درمانی'],
      ['5', 'تایید شده', 'پرسنل عادی'],
      ['6', 'رد شده', 'پرسنل عادی'],
    ] as const) {
      expect(await card(page, id).locator('.doctor-status').innerText()).toBe(status);
      expect(await card(page, id).locator('.doctor-kind').innerText()).toBe(kind);
    }
    expect(await card(page, '1').innerText()).toContain('شماره نظام: 112233');
    expect(await card(page, '1').innerText()).toContain('حرفه: دندانپزشک');
    // The working-times tab is on doctors only.
    const tab = (id: string) => list.locator('.doctor-box-card', { has: page.locator(`.doctor-box[data-id="${id}"]`) }).getByRole('button', { name: 'ساعات حضور' });
    expect(await tab('1').count()).toBe(1);
    expect(await tab('5').count()).toBe(0);

    // Page 2 by scrolling to the end; then no "بیشتر" and nothing further is read.
    await list.locator('.screen-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => cards.count()).toBe(12);
    expect(doctorPages).toEqual(['?page=1', '?page=2']);
    expect(await list.getByRole('button', { name: 'بیشتر' }).count()).toBe(0);
    await list.locator('.screen-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await cards.count()).toBe(12);
    await screenshot(page, 'doctor-list-end');

    // "خیر" sends nothing.
    await card(page, '6').getByRole('button', { name: 'حذف' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('هشدار').waitFor();
    await dialog.getByText('آیا از حذف این مورد اطمینان دارید؟').waitFor();
    await screenshot(page, 'doctor-remove-dialog');
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(removals).toEqual([]);
    expect(await cards.count()).toBe(12);

    // A failed removal keeps the card.
    await nextAnswer('/v1/doctor/5/', '500');
    await card(page, '5').getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
    expect(await toastText(page)).toBe('مشکلی پیش آمده. لطفا دوباره تلاش کنید');
    await toastGone(page);
    expect(await cards.count()).toBe(12);
    expect(await card(page, '5').count()).toBe(1);

    // "بلی" removes that card alone.
    const before = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
    await card(page, '6').getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
    await expect.poll(() => card(page, '6').count()).toBe(0);
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).toEqual(before.filter((id) => id !== '6'));
    expect(removals).toEqual(['/v1/doctor/5/', '/v1/doctor/6/']);
    expect(await backendDoctorIds()).not.toContain('6');
    expect(await backendDoctorIds()).toContain('5');
    await context.close();
  });

  it("reads the stored clinic's doctors for a supporter", async () => {
    const { page, context } = await openMain(supporter);
    const doctorPages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v1/doctor/' && request.method() === 'GET') doctorPages.push(url.search);
    });
    await openDoctorList(page);
    const cards = route(page, '/doctor_list').locator('.doctor-box');
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(6);
    expect(doctorPages).toEqual(['?clinic_related=1&page=1']);
    expect(await route(page, '/doctor_list').getByRole('button', { name: 'بیشتر' }).count()).toBe(0);
    await card(page, '2').getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بلی' }).click();
    await expect.poll(() => cards.count()).toBe(5);
    await waitForRoute(page, '/doctor_list');
    await context.close();
  });
});
