// The 24-hour clock dialog of the working-time screens, worked by taps as a user does.
import type { Page } from 'playwright-core';
import { settled } from './journey';

/** Picks a time on the open clock dial: the hour, then the minute, each by a tap on its number. */
export async function pickOnClock(page: Page, hour: number, minute: number): Promise<void> {
  const dialog = page.locator('.time-picker-dialog [role="dialog"]');
  await dialog.waitFor();
  for (const [value, unit] of [
    [hour, 'ساعت‌ها'],
    [minute, 'دقیقه‌ها'],
  ] as const) {
    // The dial writes its numbers in Persian digits ("۰۰" for zero).
    await dialog.locator(`[role="option"][aria-label$="${unit}"]`).first().waitFor();
    const box = await dialog.evaluate(
      (element, { value, unit }) => {
        const number = (text: string) =>
          Number([...text].map((c) => ('۰۱۲۳۴۵۶۷۸۹'.indexOf(c) >= 0 ? String('۰۱۲۳۴۵۶۷۸۹'.indexOf(c)) : c)).join(''));
        const option = [...element.querySelectorAll('[role="option"]')].find(
          (o) => (o.getAttribute('aria-label') ?? '').endsWith(unit) && number(o.textContent ?? '') === value,
        );
        const rect = option?.getBoundingClientRect();
        return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
      },
      { value, unit },
    );
    if (box === null) throw new Error(`no ${value} on the dial`);
    await page.mouse.click(box.x, box.y);
    // The dial shows the picked number in its header before it turns to the minutes.
    await settled(page);
  }
}
