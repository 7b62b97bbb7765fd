// What a page shown beside the app (the billing page in a window or a frame) can reach of it.
import type { Frame, Page } from 'playwright-core';

/** The reach of a page kept apart from the app: an opaque origin, every store and window refused. */
export const keptApart = {
  origin: 'null',
  storage: 'refused',
  topStorage: 'refused',
  parentStorage: 'refused',
  openerStorage: 'none',
  cookies: 'refused',
  database: 'refused',
};

/**
 * What a script of `target` reaches: its origin, and for each way to the app's data ("read",
 * "refused", or "none" where there is nothing to ask).
 */
export function appReach(target: Page | Frame): Promise<typeof keptApart> {
  return target.evaluate(async () => {
    const read = (get: () => unknown): string => {
      try {
        return get() === undefined ? 'none' : 'read';
      } catch {
        return 'refused';
      }
    };
    const database = await new Promise<string>((resolve) => {
      try {
        const open = indexedDB.open('reach-probe');
        open.onsuccess = () => {
          open.result.close();
          resolve('read');
        };
        open.onerror = () => resolve('refused');
      } catch {
        resolve('refused');
      }
    });
    return {
      origin: self.origin,
      storage: read(() => localStorage.length),
      topStorage: read(() => window.top?.localStorage.length),
      parentStorage: read(() => window.parent.localStorage.length),
      openerStorage: read(() => (window.opener as Window | null)?.localStorage.length),
      cookies: read(() => document.cookie),
      database,
    };
  });
}
