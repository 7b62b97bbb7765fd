/*
 * Drives the telephone visit form in a browser against a freshly reset backend. It checks the
 * layout of the rows first, then presses the request button once per field while that field is
 * still empty, and finally with the form full. A request recorder started before the form opens
 * shows that nothing was sent. The last part leaves the form and opens it again to see that the
 * chosen gender outlived the screen.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, resetBackend, routeStack, screenshot, waitForRoute } from './harness/browser';
import { clinicUserStorage as clinicUser } from './harness/fixtures.mjs';
import { telephoneVisitRows } from '../src/screens/telephone_visit_screen/functions/telephone_visit_form';
import { noteRequests, openByHook, openMain, route, settled, toast, toastGone } from './harness/journey';
import { typeInto } from './harness/phone_keyboard';

const sample = { firstName: 'زهرا', lastName: 'احمدی', phone: '09121234567', melliCode: '0012345678', job: 'معلم' };
/**
 * Titles and empty-field messages come from the form's own row table, so a reordered row changes
 * the expected order here too. A row whose key is absent from the sample would give undefined as
 * the text to type.
 */
const rows = telephoneVisitRows.map((row) => [row.title, sample[row.key], row.empty] as const);

describe('telephone visit form', () => {
  beforeEach(resetBackend);
  afterAll(closeBrowser);

  it('names each empty field in order, sends nothing when full, and keeps the gender after back', async () => {
    const { page, context } = await openMain(clinicUser);
    const posts = noteRequests(page, '/');
    await openByHook(page, '/telephone_visit');
    const form = route(page, '/telephone_visit');
    await form.getByText('ویزیت تلفنی', { exact: true }).waitFor();
    // Each row reads right to left, as every other form: its title at the right, the field at its left.
    for (const [title] of rows) {
      const field = (await form.getByRole('textbox', { name: title, exact: true }).boundingBox())!;
      const label = (await form.getByText(title, { exact: true }).boundingBox())!;
      // The title sits on both sides of the comparison so that a failure names the row that broke.
      expect({ title, labelRightOfField: label.x >= field.x + field.width }).toEqual({
        title,
        labelRightOfField: true,
      });
    }
    const [male, female] = await Promise.all(
      ['مرد', 'زن'].map(async (name) => (await form.getByRole('radio', { name }).boundingBox())!.x),
    );
    // A larger x is further right, so the male option must come first when read from the right.
    expect(male).toBeGreaterThan(female);
    // The button is pressed before the field is filled, so on turn n the earlier n-1 fields are
    // full and the message must be the one for row n. Waiting for the toast to go keeps it from
    // being taken for the next one.
    for (const [title, value, message] of rows) {
      await form.getByRole('button', { name: 'درخواست' }).click();
      await toast(page, message);
      await toastGone(page);
      await typeInto(form.getByRole('textbox', { name: title, exact: true }), value);
    }
    await form.getByRole('radio', { name: 'مرد' }).click();
    await form.getByRole('button', { name: 'درخواست' }).click();
    // The two checks below are for absence, which would pass too early if the page were still
    // working.
    await settled(page);
    await screenshot(page, 'telephone-visit-full');
    expect(await page.locator('[data-snackbar-box="open"]').count()).toBe(0);
    expect(posts).toEqual([]);

    await form.getByRole('button', { name: 'بازگشت' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/main']);
    await openByHook(page, '/telephone_visit');
    await waitForRoute(page, '/telephone_visit');
    expect(await route(page, '/telephone_visit').getByRole('radio', { name: 'مرد' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await context.close();
  });
});
