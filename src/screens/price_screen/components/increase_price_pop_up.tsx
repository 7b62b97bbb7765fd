/*
 * Draws the panel that settles the clinic's account and sends the user on to the billing page. The
 * clinic's two wallet amounts pass through walletRows, which returns ready display rows, and
 * WalletItem draws one line per row. The pay button calls openBillingPage, which shares no state
 * with the panel: no payment result comes back here, and the amounts change only when a new clinic
 * prop arrives.
 */
import type { ClinicDetailModel } from '../../../models/clinic_detail_model/clinic_detail_model';
import { launchUrl } from '../../../platform/url_launcher';
import { paymentUrl } from '../../../settings';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { AppColors, fontFamily, fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { walletRows } from '../functions/wallet_rows';
import { WalletItem } from './wallet_item';

const notice =
  'جهت تسویه حساب با ورلین روی گزینه پرداخت کلیک کنید و اطلاعات خود به همراه مبلغ را وارد کنید. بعد از ۴ ساعت کاری و تایید کارشناسان بدهی شما به روز می شود.';

/** Opens the billing page in the browser; a failure leaves the pop-up as it is. */
export async function openBillingPage(open: (url: string) => Promise<boolean> = launchUrl): Promise<void> {
  // Runs before the await, so focus is dropped whether or not the page then opens.
  dropFocus();
  // A false answer is only logged, and the promise still resolves, so the caller cannot tell the
  // two outcomes apart.
  if (!(await open(paymentUrl))) console.debug('صفحه پرداخت باز نشد');
}

/** The settlement panel: the three amounts, the notice and "پرداخت". */
export function IncreasePricePopUp({ clinic }: { clinic: ClinicDetailModel }) {
  // PriceScreen wraps the panel in a box that ignores the pointer, so 'auto' here is what makes
  // the button pressable. With wallet 300 and vorelinWallet 500 the last row shows 500 - 300 =
  // 200, highlighted and not negative.
  return (
    <div
      dir="rtl"
      style={{
        pointerEvents: 'auto',
        height: hu(40),
        boxSizing: 'border-box',
        backgroundColor: AppColors.white,
        borderTopLeftRadius: fu(6),
        borderTopRightRadius: fu(6),
        boxShadow: `0 -3px 12px ${AppColors.navySoftShadow}`,
        padding: `${hu(2.5)} ${fu(6)} ${hu(2)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: hu(1.2),
        fontFamily,
        overflowY: 'auto',
      }}
    >
      <div style={{ fontWeight: 'bold', fontSize: fu(4.5), color: AppColors.navy }}>تسویه حساب با ورلین</div>
      {walletRows(clinic.wallet, clinic.vorelinWallet).map((row) => (
        <WalletItem key={row.title} {...row} />
      ))}
      <div style={{ height: 2, backgroundColor: AppColors.teal, borderRadius: 1 }} />
      <p style={{ margin: 0, color: AppColors.red, textAlign: 'justify', fontSize: fu(3.4), lineHeight: 1.7 }}>
        {notice}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ProgressButton
          title="پرداخت"
          fontSize={fu(4)}
          isBusy={false}
          onPress={() => openBillingPage()}
          defaultHeight={hu(6)}
        />
      </div>
    </div>
  );
}
