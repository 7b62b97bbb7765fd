/*
 * Follows support tickets through the browser, from the contact page to the list, the new ticket
 * form and the conversation. Small helpers walk from one screen to the next and return the locator
 * of the screen they reach, so each test begins where its own subject starts. The backend is
 * shared state: it is reset before each test, and the expected ids and counts rest on that seed.
 * Some tests also write to or read from the backend directly, to prepare a ticket, add a support
 * answer or confirm what was stored.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  resetBackend,
  routeStack,
  screenshot,
  setBackendDown,
  waitForRoute,
} from './harness/browser';
import { clinicUserStorage } from './harness/fixtures.mjs';
import { backendRead, noteRequests, openMain, patience, route, toast, toastGone } from './harness/journey';
import { pickFromGallery, png } from './harness/pictures';
import { typeInto } from './harness/phone_keyboard';

/** The bottom navigation's "پشتیبانی", from the screen on top. */
async function openContactUs(page: Page): Promise<void> {
  // Several route layers can be in the page at once, and the last one is the screen on top;
  // without the narrowing, the button of a lower screen could match as well.
  await page.locator('.route-layer').last().getByRole('button', { name: 'پشتیبانی', exact: true }).click();
  await waitForRoute(page, '/contact_us');
}

/** Waits until the scrolling column of `name` stands at its end. */
async function scrolledToEnd(page: Page, name: string): Promise<void> {
  // The check runs inside the page once per animation frame and resolves when the end is reached.
  // A column too short to scroll keeps scrollTop at 0 and never resolves, so this is for screens
  // taller than the window.
  await route(page, name)
    .locator('.screen-scroll')
    .evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          // One pixel of slack absorbs fractional scroll positions: with a scrollHeight of 1000
          // and a clientHeight of 400, a scrollTop of 599.5 gives 999.5, which passes the limit of
          // 999.
          const check = () =>
            el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1
              ? resolve()
              : requestAnimationFrame(check);
          check();
        }),
    );
}

/** From "/main": "پشتیبانی", then "ثبت تیکت", with the first page of tickets shown. */
async function openTicketList(page: Page): Promise<Locator> {
  await openContactUs(page);
  await route(page, '/contact_us').getByRole('button', { name: 'ثبت تیکت', exact: true }).click();
  await waitForRoute(page, '/ticket_list');
  const list = route(page, '/ticket_list');
  // The route can be on top before its tickets have loaded, so callers get the list only once a
  // first card exists.
  await list.locator('.ticket-box').first().waitFor({ timeout: patience });
  return list;
}

/**
 * Reads the ids in page order at one moment, without waiting; callers that expect a change have to
 * poll it.
 */
const cardIds = (list: Locator) =>
  list.locator('.ticket-box').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id')));

// Declared at file level, so it covers all the describe blocks below; a ticket created in one test
// would otherwise shift the ids and counts of the next.
beforeEach(async () => {
  await resetBackend();
});
afterAll(async () => {
  await closeBrowser();
});

describe('contact page', () => {
  it('"پشتیبانی" scrolls to the version; the links carry the settings\' addresses; sharing hands over the text', async () => {
    const { page, context } = await openMain(clinicUserStorage);
    await openContactUs(page);
    expect(await routeStack(page)).toEqual(['/contact_us']);
    const contact = route(page, '/contact_us');
    await scrolledToEnd(page, '/contact_us');
    const version = contact.locator('.app-version');
    expect(await version.innerText()).toBe('V1.1.33+5017 نسخه نرم افزار');
    await version.waitFor({ state: 'visible', timeout: patience });
    // textContent keeps the spaces around the name, so they are part of the expected value.
    expect(await contact.locator('.about-us-text span').textContent()).toBe(' ورلین ');
    expect(await contact.locator('a.contact-phone').getAttribute('href')).toBe('tel:02100000000');
    expect(await contact.locator('a.contact-phone').innerText()).toBe('02100000000');
    // The subject is Persian text and has to be percent-encoded to be valid in a mailto address.
    expect(await contact.locator('a.contact-email').getAttribute('href')).toBe(
      'mailto:support@example.com?subject=' + encodeURIComponent('تماس با ما'),
    );
    await screenshot(page, 'contact-us');

    // The share function is replaced before the button is pressed, and the replacement keeps its
    // data on window, where later evaluate calls can read it. No system share sheet opens, so the
    // test can go on by itself.
    await page.evaluate(() => {
      const w = window as Window & { __shared?: ShareData[] };
      w.__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => void w.__shared!.push(data),
      });
    });
    await contact.getByRole('button', { name: 'معرفی به همکاران' }).click();
    // The page may call share some time after the click, so the test waits for the first recorded
    // entry before reading the array.
    await page.waitForFunction(
      () => ((window as Window & { __shared?: ShareData[] }).__shared ?? []).length > 0,
      null,
      { timeout: patience },
    );
    const shared = await page.evaluate(() => (window as Window & { __shared?: ShareData[] }).__shared);
    // Comparing the whole array also shows that one press shares once. The line break and the
    // space after it belong to the text.
    expect(shared).toEqual([{ text: 'به ورلین بپیوندید.\n ' + backendUrl + '/app/' }]);
    await context.close();
  });
});

describe('ticket list', () => {
  it('"ثبت تیکت" opens the list: page 2 by "بیشتر", the answered cards marked, back to the contact page', async () => {
    const { page, context } = await openMain(clinicUserStorage);
    const list = await openTicketList(page);
    await list.getByText('تیکت های من').first().waitFor({ timeout: patience });
    // The seed has 13 tickets, newest first and ten to a page, so page one ends at id 4.
    expect(await cardIds(list)).toEqual(['13', '12', '11', '10', '9', '8', '7', '6', '5', '4']);
    await screenshot(page, 'ticket-list');
    await list.getByRole('button', { name: 'بیشتر' }).click();
    // Page two adds the remaining three to the ten already shown instead of replacing them.
    await expect.poll(() => cardIds(list), { timeout: patience }).toHaveLength(13);
    // With no further page the button leaves the page altogether; it isn't merely disabled.
    await list.getByRole('button', { name: 'بیشتر' }).waitFor({ state: 'detached', timeout: patience });
    // The cards are selected by the mark they contain, so the result gives the answered tickets in
    // list order across both pages.
    const answered = await list
      .locator('.ticket-box:has(.ticket-answered)')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id')));
    expect(answered).toEqual(['13', '11', '8', '5', '2']);
    // The blank owner is a single space in the markup, which textContent returns as it stands.
    expect(await list.locator('.ticket-box[data-id="1"] .ticket-owner').textContent()).toBe(' ');
    await list.locator('.screen-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await screenshot(page, 'ticket-list-end');
    await list.getByRole('button', { name: 'بازگشت' }).click();
    await waitForRoute(page, '/contact_us');
    expect(await routeStack(page)).toEqual(['/contact_us']);
    await context.close();
  });
});

describe('new ticket', () => {
  it('"ارسال" needs a subject; a ticket with a picture goes out with one image part and heads the list read anew', async () => {
    const { page, context } = await openMain(clinicUserStorage);
    const list = await openTicketList(page);
    await list.getByRole('button', { name: 'ثبت تیکت' }).click();
    await waitForRoute(page, '/ticket_create');
    const form = route(page, '/ticket_create');
    // Recording starts before the first press, so the same array proves both the refusal (0
    // entries) and the later single send (1 entry).
    const posts = noteRequests(page, '/v1/ticket/');

    await form.getByRole('button', { name: 'ارسال' }).click();
    await toast(page, 'لطفا عنوان را وارد کنید');
    expect(posts).toHaveLength(0);
    // The refusal has to be gone before the next toast is awaited.
    await toastGone(page);

    await typeInto(form.getByRole('textbox', { name: 'موضوع' }), 'مشکل در چاپ نسخه');
    await typeInto(form.getByRole('textbox', { name: 'توضیحات' }), 'هنگام چاپ نسخه خطا می دهد.');
    await form.getByRole('button', { name: 'پیوست تصویر' }).click();
    // The bytes are kept in a variable because they are compared with the stored file after
    // sending.
    const picture = png(640, 360, [32, 163, 154]);
    await pickFromGallery(page, '/ticket_create', { name: 'screen.png', buffer: picture });
    await form.locator('img.ticket-image').waitFor({ timeout: patience });
    await form.getByRole('button', { name: 'حذف تصویر' }).waitFor({ timeout: patience });
    await screenshot(page, 'ticket-create');

    await form.getByRole('button', { name: 'ارسال' }).click();
    await toast(page, 'عملیات با موفقیت انجام شد');
    expect(posts).toHaveLength(1);
    // The stand-in kept the picture's very bytes.
    const [created] = (await backendRead('/v1/ticket/?page=1')).results as Record<string, unknown>[];
    expect(created).toMatchObject({
      title: 'مشکل در چاپ نسخه',
      content: 'هنگام چاپ نسخه خطا می دهد.',
      is_responsed: false,
    });
    // The stored image is fetched from the address in the record and compared byte for byte, which
    // would expose any re-encoding on the way.
    const kept = Buffer.from(await (await fetch(String(created!.image))).arrayBuffer());
    expect(kept.equals(picture)).toBe(true);
    await waitForRoute(page, '/ticket_list');
    // The form is no longer in the stack after a successful send, so going back from the list
    // leads to the contact page.
    expect(await routeStack(page)).toEqual(['/contact_us', '/ticket_list']);
    // The list screen was there before the form opened, so its old first card may still show for a
    // moment; polling waits for the new reading.
    await expect
      .poll(() => list.locator('.ticket-box').first().innerText(), { timeout: patience })
      .toContain('مشکل در چاپ نسخه');
    // The seed's 13 tickets and the new one make 14, but the list is back to its first page of
    // ten.
    expect(await cardIds(list)).toHaveLength(10);
    await screenshot(page, 'ticket-list-new');
    await context.close();
  });
});

/** A ticket of clinic "1" opened by the clinic user, straight at the stand-in. */
async function ticketOfClinicUser(title: string, content: string): Promise<string> {
  // FormData is passed without a content-type header, since fetch must write that header itself
  // with the boundary it generates.
  const form = new FormData();
  form.set('clinic_related', '1');
  form.set('title', title);
  form.set('content', content);
  const answer = await fetch(backendUrl + '/v1/ticket/', {
    method: 'POST',
    headers: { Authorization: 'token clinic-user-token' },
    body: form,
  });
  // The id becomes a string because it is later put into a data-id selector and sent to the
  // control call.
  return String(((await answer.json()) as { id: string }).id);
}

/** The list's card `id`, tapped, with the conversation's first read shown. */
async function openConversation(page: Page, list: Locator, id: string): Promise<Locator> {
  await list.locator(`.ticket-box[data-id="${id}"]`).click();
  await waitForRoute(page, '/ticket_content_list');
  const conversation = route(page, '/ticket_content_list');
  await conversation.locator('.ticket-message').first().waitFor({ timeout: patience });
  return conversation;
}

/** Whether the card sits at the row's left end (the user's own) or its right end. */
async function side(message: Locator): Promise<'left' | 'right'> {
  // Compares the gap on each side of the card within its row. In a row from 0 to 400, a card from
  // 10 to 250 leaves 10 on the left and 150 on the right, so it is 'left'. Equal gaps, as with a
  // card of full width, count as 'right'.
  return message.evaluate((row) => {
    const card = row.firstElementChild!.getBoundingClientRect();
    const box = row.getBoundingClientRect();
    return card.left - box.left < box.right - card.right ? 'left' : 'right';
  });
}

describe('ticket conversation', () => {
  it('a long conversation opens scrolled to its newest message', async () => {
    const { page, context } = await openMain(clinicUserStorage);
    const conversation = await openConversation(page, await openTicketList(page), '13');
    // The conversation's first reading also brings ten messages.
    expect(await conversation.locator('.ticket-message').count()).toBe(10);
    await scrolledToEnd(page, '/ticket_content_list');
    await screenshot(page, 'conversation-long');
    await context.close();
  });

  it("the first message at the bottom; replies, support's answer and a reply without network", async () => {
    // The ticket is created before the app opens, so the list's first reading already contains it.
    const id = await ticketOfClinicUser('سوال درباره گزارش', 'متن نخست تیکت');
    const { page, context } = await openMain(clinicUserStorage);
    let list = await openTicketList(page);
    const conversation = await openConversation(page, list, id);
    const messages = conversation.locator('.ticket-message');
    expect(await messages.last().innerText()).toContain('متن نخست تیکت');
    // Count and side are compared together, so a failure shows both values.
    expect([await messages.count(), await side(messages.last())]).toEqual([1, 'left']);

    const field = conversation.getByRole('textbox', { name: 'پاسخ' });
    const send = conversation.getByRole('button', { name: 'ارسال' });
    await send.click();
    await toast(page, 'لطفا سوال خود را وارد کنید');
    await toastGone(page);

    await typeInto(field, 'پاسخ اول من');
    // The conversation ends at the keyboard's top, the reply bar with it.
    await screenshot(page, 'ticket-reply-keyboard');
    await send.click();
    // The reply appears only after the backend has answered, so the count is polled; the text and
    // the emptied field are read after that.
    await expect.poll(() => messages.count(), { timeout: patience }).toBe(2);
    expect(await messages.last().innerText()).toContain('پاسخ اول من');
    expect(await field.inputValue()).toBe('');

    // Support's answer is put in at the backend while the conversation is open, so the test goes
    // back to the contact page and opens the list anew to see the answered mark.
    await control('ticket_answer', { ticket: id, content: 'پاسخ کارشناس پشتیبانی' });
    await conversation.getByRole('button', { name: 'بازگشت' }).click();
    await waitForRoute(page, '/ticket_list');
    await list.getByRole('button', { name: 'بازگشت' }).click();
    await waitForRoute(page, '/contact_us');
    list = await openTicketList(page);
    await list.locator(`.ticket-box[data-id="${id}"] .ticket-answered`).waitFor({ timeout: patience });
    await openConversation(page, list, id);
    // The messages locator was made for the first opening, but locators are resolved on each use,
    // so it now finds the cards of the reopened conversation: the first text, the reply and the
    // answer.
    await expect.poll(() => messages.count(), { timeout: patience }).toBe(3);
    expect(await messages.last().innerText()).toContain('پاسخ کارشناس پشتیبانی');
    // Support's message sits on the opposite side from the user's own.
    expect([await side(messages.last()), await side(messages.first())]).toEqual(['right', 'left']);
    await screenshot(page, 'conversation');

    await setBackendDown(true);
    try {
      await typeInto(field, 'پیام بدون اینترنت');
      await send.click();
      await toast(page, 'اینترنت شما وصل نیست');
      // A failed send must keep the typed text for another try and must not add a card, so the
      // count stays at 3.
      expect([await field.inputValue(), await messages.count()]).toEqual(['پیام بدون اینترنت', 3]);
      await screenshot(page, 'conversation-offline');
    } finally {
      // Runs even when an expectation above throws, so the backend isn't left down for the tests
      // that follow.
      await setBackendDown(false);
    }
    await context.close();
  });
});
