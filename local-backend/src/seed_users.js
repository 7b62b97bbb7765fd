// @ts-check
// What the users' resources keep beside the seed: the pattern SMS messages that would have been
// sent, in order. Nothing is ever sent; tests read them from a control route.
import { storeBeside } from './seed_store.js';

/** @typedef {{ id: string, sender: string, at: string, fields: Record<string, string> }} PatternSms */

/** The two template codes this backend sends: the app link and the missing items. */
export const APP_LINK_PATTERN = 'applinkpattern1';
export const MISSING_ITEMS_PATTERN = 'missingitems001';

/** @type {(state: import('./state.js').BackendState) => { messages: PatternSms[], ids: import('./seed_store.js').IdCounter }} */
export const smsStore = storeBeside(() => ({ messages: [], ids: { next: 1 } }));
