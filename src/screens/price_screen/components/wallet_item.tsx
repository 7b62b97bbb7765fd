/*
 * Draws one settlement row from the title, formatted amount and highlight flag that walletRows
 * prepares.
 */
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import type { WalletRow } from '../functions/wallet_rows';

/** One amount row: the title at the right, the amount with "تومان" at the left. */
export function WalletItem({ title, amount, highlighted }: WalletRow) {
  // The row sets no direction, so the title's side follows the parent's rtl. The amount is ltr to
  // keep a leading "-" in front of its digits.
  return (
    <div
      className="wallet-item"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: fu(3.7) }}
    >
      <span className="wallet-item-title" style={{ color: AppColors.navy }}>
        {title}
      </span>
      <span style={{ color: highlighted ? AppColors.red : AppColors.grey, display: 'flex', gap: fu(1.5) }}>
        <span className="wallet-item-amount" dir="ltr" data-highlighted={highlighted}>
          {amount}
        </span>
        <span>تومان</span>
      </span>
    </div>
  );
}
