// The invoice arithmetic as the app's tests hold it against their own (see money.js).

/** floor(n × percent ÷ 100) for whole n and percent ≥ 0. */
export function percentOf(n: number, percent: number): number;

/** The most of a wallet one invoice may use. */
export function walletLimit(wallet: number): number;

export const WALLET_SHARE_PERCENT: number;
