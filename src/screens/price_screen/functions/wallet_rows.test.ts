/*
 * Checks the three settlement rows for amounts of either sign, including their order, titles and
 * highlight.
 */
import { expect, test } from 'vitest';
import { walletRows } from './wallet_rows';

// The debt is the fee minus the wallet: 1000 - 2500 gives "-1/500", and 300 - (-200) gives "500"
// because the negative wallet adds to it.
test.each([
  ['equal amounts owe nothing, without a sign', 1000, 1000, ['1/000', '1/000', '0']],
  ['more in the wallet than the fee: a negative debt', 2500, 1000, ['1/000', '2/500', '-1/500']],
  ['the operator is owed the difference', 100000, 600000, ['600/000', '100/000', '500/000']],
  ['a negative wallet keeps its own minus', -200, 300, ['300', '-200', '500']],
  ['a negative fee keeps its own minus', 0, -1500, ['-1/500', '0', '-1/500']],
])('%s', (_name, wallet, vorelinWallet, amounts) => {
  const rows = walletRows(wallet, vorelinWallet);
  expect(rows.map((r) => r.amount)).toEqual(amounts);
  expect(rows.map((r) => r.highlighted)).toEqual([false, false, true]);
  expect(rows.map((r) => r.title)).toEqual(['کارمزد ورلین', 'طلب شما از ورلین بابت کیف پول', 'بدهی شما به ورلین']);
});
