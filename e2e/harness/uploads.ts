/*
 * An observer inside the page collects the percentages, so even briefly shown ones are kept for
 * the returned reader to fetch later.
 */
import type { Locator, Page } from 'playwright-core';

/** Notes every number a save button (inside `button`) shows while its upload runs. */
export async function watchPercents(page: Page, button: Locator): Promise<() => Promise<number[]>> {
  await button.evaluate((element) => {
    const seen: string[] = [];
    (window as Window & { __percents?: string[] }).__percents = seen;
    new MutationObserver(() => {
      for (const node of element.querySelectorAll('*')) {
        const text = node.textContent ?? '';
        // Only leaves count, since a parent's textContent repeats its child's; "45%" redrawn
        // unchanged is noted once.
        if (node.children.length === 0 && /^\d{1,3}%?$/.test(text) && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(element, { subtree: true, childList: true, characterData: true });
  });
  // parseInt turns "45%" into 45; after a reload the list is empty.
  return async () =>
    (await page.evaluate(() => (window as Window & { __percents?: string[] }).__percents ?? [])).map((t) =>
      parseInt(t, 10),
    );
}
