/*
 * Checks the screen where a clinic reads its customers' comments and replies to them: paging, the
 * filter chips, sending a reply, and a reply refused because the comment was answered in the
 * meantime. The backend is asked directly which reception still awaits a reply, and its id picks
 * out the same card on the screen. That question has to come before any reply is sent, since an
 * answered comment drops out of the result.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { backendUrl, closeBrowser, resetBackend, routeStack, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser } from './harness/fixtures.mjs';
import { backendRead, openMain, patience, route, settled, toast, toastGone, toastText } from './harness/journey';
import { typeInto } from './harness/phone_keyboard';

/**
 * Asks for the same set as the "نظرات بدون پاسخ" filter, so the first result is expected among the
 * first cards shown.
 */
const openQuery = '/v1/reception/?status=ACCEPT&is_clinic=True&get_clinic_comments=True&is_comment=False';
const chip = (list: Locator, text: string) =>
  list.locator('.survey-filter-menu').getByRole('button', { name: text, exact: true });

/** The stand-in's newest reception whose comment awaits a reply, with that comment's id. */
async function newestOpen(): Promise<{ receptionId: string; commentId: string }> {
  // With no open comment left, reading the id throws and the test stops here, not at a card that
  // never appears.
  const first = ((await backendRead(openQuery)).results as Record<string, unknown>[])[0]!;
  return { receptionId: first.id as string, commentId: (first.comment_of_reception as { id: string }[])[0]!.id };
}

describe('customer comments', () => {
  // Replies use up open comments, so each test needs the original set back.
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('opens from the bottom bar, pages on, filters, and takes a reply', async () => {
    const { page, context } = await openMain(clinicUser);
    await route(page, '/main').getByText('نظر مراجعین', { exact: true }).click();
    await waitForRoute(page, '/survey');
    // The bottom bar replaces the main screen instead of stacking on it.
    expect(await routeStack(page)).toEqual(['/survey']);
    const list = route(page, '/survey');
    const cards = list.locator('.customer-reception-item');
    await expect.poll(() => cards.count(), { timeout: patience }).toBe(10);
    for (const text of ['هنوز نظری ثبت نشده است', 'پاسخ شما', 'درحال بررسی', 'تایید شده', 'رد شده', 'زن']) {
      await list.getByText(text, { exact: true }).first().waitFor({ timeout: patience });
    }
    expect(await chip(list, 'همه نظرات').getAttribute('aria-pressed')).toBe('true');
    await settled(page);
    await screenshot(page, 'survey-list');

    await list.getByRole('button', { name: 'بیشتر' }).click();
    // The second page is added below the first: 10 and 10 make 20.
    await expect.poll(() => cards.count(), { timeout: patience }).toBe(20);

    await chip(list, 'نظرات بدون پاسخ').click();
    const { receptionId } = await newestOpen();
    const card = list.locator(`.customer-reception-item[data-reception-id="${receptionId}"]`);
    await card.waitFor({ timeout: patience });
    // Counts cards without a reply box. Reaching zero means the cards of the unfiltered list are
    // gone, so what follows acts on the filtered one.
    await expect.poll(() => list.locator('.customer-reception-item:not(:has(.reply-comment-box))').count()).toBe(0);

    await card.getByRole('button', { name: 'ارسال' }).click();
    await toast(page, 'لطفا پیام خود را به بیمار بنویسید');
    await toastGone(page);

    await typeInto(card.getByLabel('پاسخ کلینیک'), 'از نظر شما سپاسگزاریم');
    await settled(page);
    await screenshot(page, 'survey-reply-typed');
    await card.getByRole('button', { name: 'ارسال' }).click();
    // Once answered, the reception no longer fits the active filter and its card leaves the list.
    await card.waitFor({ state: 'detached', timeout: patience });
    // The other open comments must still be there: only the answered card goes.
    await expect.poll(() => cards.count(), { timeout: patience }).toBeGreaterThan(0);
    expect(await chip(list, 'نظرات بدون پاسخ').getAttribute('aria-pressed')).toBe('true');

    await chip(list, 'نظرات پاسخ داده شده').click();
    // The same reception id now has to turn up under the other filter, carrying the text just
    // sent.
    const answered = list.locator(`.customer-reception-item[data-reception-id="${receptionId}"]`);
    await answered.getByText('از نظر شما سپاسگزاریم', { exact: true }).waitFor({ timeout: patience });
    await answered.getByText('پاسخ شما', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'survey-answered');
    await context.close();
  });

  it("a comment answered meanwhile is refused with the stand-in's reason and the text stays", async () => {
    const { page, context } = await openMain(clinicUser);
    await route(page, '/main').getByText('نظر مراجعین', { exact: true }).click();
    await waitForRoute(page, '/survey');
    const list = route(page, '/survey');
    await chip(list, 'نظرات بدون پاسخ').click();
    const { receptionId, commentId } = await newestOpen();
    const card = list.locator(`.customer-reception-item[data-reception-id="${receptionId}"]`);
    const field = card.getByLabel('پاسخ کلینیک');
    // The text is typed while the comment is still open; the rival reply below then makes the
    // screen out of date without its knowing.
    await typeInto(field, 'پاسخ دیرهنگام');

    const form = new FormData();
    for (const [key, value] of Object.entries({
      body: 'پاسخ دیگر',
      reception_related: receptionId,
      clinic_related: '1',
      parent_comment: commentId,
    }))
      form.set(key, value);
    // No content type is set by hand: fetch derives it from the form data, including the boundary
    // that separates the parts.
    const direct = await fetch(`${backendUrl}/v1/comment/`, {
      method: 'POST',
      headers: { Authorization: 'token clinic-user-token' },
      body: form,
    });
    // Makes sure the rival reply was accepted, or the refusal expected next would have no cause.
    expect(direct.status).toBe(201);

    await card.getByRole('button', { name: 'ارسال' }).click();
    const reason = await toastText(page);
    expect(reason.length).toBeGreaterThan(0);
    // The wording is left open, but it must not be the screen's own complaint about an empty
    // reply, which would mean the text was lost before sending.
    expect(reason).not.toBe('لطفا پیام خود را به بیمار بنویسید');
    // The typed reply survives the refusal, so the user does not have to write it again.
    expect(await field.inputValue()).toBe('پاسخ دیرهنگام');
    expect(await chip(list, 'نظرات بدون پاسخ').getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });
});
