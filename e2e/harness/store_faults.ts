// A protected store that refuses: the browser store keeps the token in IndexedDB ("values"), and
// these pages can make its removal, and its writes, fail on demand.
import type { BrowserContext, Page } from 'playwright-core';
import { phonePage, type PhoneOptions } from './browser';

export type StoreFault = 'remove' | 'write';

const faultKey = '__e2e_store_faults';

/** A phone page whose protected store fails as `failStore` says (nothing fails until then). */
export async function pageWithStoreFaults(options: PhoneOptions): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await phonePage(options);
  await opened.context.addInitScript((key) => {
    const failing = (fault: string) => (sessionStorage.getItem(key) ?? '').split(',').includes(fault);
    const refuse = () => {
      throw new DOMException('the protected store refused', 'UnknownError');
    };
    const { delete: remove, put } = IDBObjectStore.prototype;
    IDBObjectStore.prototype.delete = function (this: IDBObjectStore, ...args: Parameters<typeof remove>) {
      if (this.name === 'values' && failing('remove')) refuse();
      return remove.apply(this, args);
    };
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      if (this.name === 'values' && failing('write')) refuse();
      return put.apply(this, args);
    };
  }, faultKey);
  return opened;
}

/** From now on (and after a reload of this page) the protected store fails in these ways. */
export async function failStore(page: Page, faults: readonly StoreFault[]): Promise<void> {
  await page.evaluate(([key, value]) => sessionStorage.setItem(key!, value!), [faultKey, faults.join(',')]);
}
