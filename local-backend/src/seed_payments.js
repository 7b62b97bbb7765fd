// @ts-check
// The stand-in payment service's records: each payment the gateway page settled, under a
// random reference, and whether its receipt has been applied to the clinic's balance.
import { storeBeside } from './seed_store.js';

/** @typedef {{ ref: string, clinic_id: string, amount: number, ok: boolean, applied: boolean }} Payment */

/** @type {(state: import('./state.js').BackendState) => { payments: Map<string, Payment> }} */
export const paymentStore = storeBeside(() => ({ payments: new Map() }));
