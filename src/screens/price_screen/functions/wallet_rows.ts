import { UniversalFunctions } from '../../../utilities/tools/universal_function';

export interface WalletRow {
  title: string;
  /** Grouped in threes with "/", with "-" in front when negative. */
  amount: string;
  highlighted: boolean;
}

/** The settlement pop-up's three rows from the clinic's stored wallet amounts (whole toman). */
export function walletRows(wallet: number, vorelinWallet: number): WalletRow[] {
  const row = (title: string, value: number, isNegative: boolean, highlighted = false): WalletRow => ({
    title,
    amount: UniversalFunctions.InsertDilimiter(String(value), { isNegative }),
    highlighted,
  });
  return [
    row('کارمزد ورلین', vorelinWallet, vorelinWallet < 0),
    row('طلب شما از ورلین بابت کیف پول', wallet, wallet < 0),
    row('بدهی شما به ورلین', vorelinWallet - wallet, vorelinWallet < wallet, true),
  ];
}
