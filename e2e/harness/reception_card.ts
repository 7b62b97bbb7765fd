import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { screenshot } from './browser';
import { patience, settled } from './journey';

/** The card of reception `id` within a list. */
export const card = (list: Locator, id: string): Locator => list.locator(`.reception-item[data-reception-id="${id}"]`);

export const statusOf = (item: Locator): Promise<string> => item.locator('.reception-status-label').innerText();

/** Opens a card's details (the strip at its foot) unless they are open. */
export async function openCard(item: Locator): Promise<void> {
  const toggle = item.locator('.reception-toggle');
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await item.locator('.reception-descriptions').waitFor();
}

/** In the open date picker, a day of the shown month, then "تایید"; then the clock at its time with "تایید". */
export async function pickDayAndTime(page: Page, day: number, clockHeader?: string): Promise<void> {
  const dateDialog = page.locator('.date-picker-dialog [role="dialog"]');
  await dateDialog.getByText('انتخاب تاریخ').waitFor({ timeout: patience });
  await dateDialog.getByRole('gridcell', { name: new RegExp(`^(${day}|${day.toLocaleString('fa-IR')})$`) }).click();
  await dateDialog.getByRole('button', { name: 'تایید' }).click();
  const clock = page.locator('.time-picker-dialog [role="dialog"]');
  await clock.getByText('انتخاب زمان').waitFor({ timeout: patience });
  await settled(page);
  await screenshot(page, 'reception-clock');
  if (clockHeader !== undefined)
    expect((await clock.locator('.MuiTimePickerToolbar-hourMinuteLabel').innerText()).replace(/\s/g, '')).toBe(
      clockHeader,
    );
  await clock.getByRole('button', { name: 'تایید' }).click();
  await clock.waitFor({ state: 'detached' });
}

/** Answers the confirmation dialog with "بلی" after checking its question. */
export async function confirm(page: Page, question: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: question });
  await dialog.waitFor({ timeout: patience });
  await dialog.getByRole('button', { name: 'بلی' }).click();
}
