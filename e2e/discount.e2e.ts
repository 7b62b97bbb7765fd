/*
 * Drives the discount list as a clinic user and checks what it requests, what it shows and what it
 * puts on the clipboard. One scenario goes from an unfiltered read to page 2, a type filter, the
 * filter's clearing and a copied code. Later steps start from the list state left by earlier ones,
 * so their order matters. The backend is reset before the test because the counts and codes
 * asserted are exact.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, resetBackend, screenshot } from './harness/browser';
import { clinicUserStorage } from './harness/fixtures.mjs';
import { openByHook, openMain, patience, route, settled } from './harness/journey';

describe('discount list', () => {
  beforeEach(async () => {
    await resetBackend();
  });
  afterAll(async () => {
    await closeBrowser();
  });

  it('filters by chip, reads page 2 at the scroll end and copies exactly the code', async () => {
    const { page, context } = await openMain(clinicUserStorage);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The wait starts before the navigation that triggers the read; started afterwards, it could
    // miss the request.
    const firstRead = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/discount/');
    await openByHook(page, '/discount');
    const screen = route(page, '/discount');
    expect(new URL((await firstRead).url()).searchParams.has('clinic_type_related')).toBe(false);

    const chips = screen.locator('.clinic-type-filter-menu button');
    await expect.poll(() => chips.allInnerTexts(), { timeout: patience }).toHaveLength(4);
    const names = await chips.allInnerTexts();
    expect(names[0]).toBe('همه تخفیف ها');
    const cards = screen.locator('.discount-item');
    await expect.poll(() => cards.count(), { timeout: patience }).toBe(10);
    expect(
      await cards
        .first()
        .getByText(/^قابل استفاده تا /)
        .innerText(),
    ).toMatch(/^قابل استفاده تا (\S+ )?\S+ \d{1,2} \S+ \d{4}$/);
    await settled(page);
    await screenshot(page, 'discount-list');

    // Page 2 by scrolling to the end.
    await screen.locator('.screen-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => cards.count(), { timeout: patience }).toBe(12);

    // A type chip lists only its discounts; "همه تخفیف ها" then sends an empty type.
    await chips.filter({ hasText: 'آزمایشگاه' }).first().click();
    await expect
      .poll(() => screen.locator('.discount-code').allInnerTexts(), { timeout: patience })
      .toEqual(['BLOOD25', 'THYROID10', 'HOMELAB']);
    await screenshot(page, 'discount-list-type');
    const allRead = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/discount/');
    await chips.first().click();
    // An absent parameter reads as null, so '' proves that the key is sent with no value, unlike
    // the first read, which leaves the key out.
    expect(new URL((await allRead).url()).searchParams.get('clinic_type_related')).toBe('');
    await expect.poll(() => cards.count(), { timeout: patience }).toBe(10);

    const card = cards.filter({ has: page.locator('.discount-code', { hasText: 'CLEAN20' }) });
    await card.getByRole('button', { name: 'کپی کردن' }).click();
    // The clipboard is polled because the write is asynchronous; toBe compares the whole text, so
    // a label or space around the code fails.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText()), { timeout: patience }).toBe('CLEAN20');
    await context.close();
  });
});
