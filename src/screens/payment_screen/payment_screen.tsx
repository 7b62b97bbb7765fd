/*
 * Runs the billing page for as long as the screen is mounted and leaves the screen when that page
 * ends. One PaymentWebView reports the gateway, the receipt or a close by the user, and the effect
 * turns these into a hidden button, a message or a pop. The cancel button closes the page itself;
 * that silences later reports, so the screen is popped once.
 */
import { useEffect, useRef, useState } from 'react';
import { paymentUrl } from '../../settings';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { SetSize } from '../../utilities/tools/sizes';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { AppColors, fontFamily, fu, hu } from '../../widgets/palette/app_colors';
import { PaymentWebView } from './functions/payment_web_view';
import { KeyboardRoom } from '../../widgets/keyboard_room/keyboard_room';

/** "/payment": the billing page inside the app, with "لغو" until the bank's page is reached. */
export function PaymentScreen() {
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement>(null);
  const [isCancelButtonShown, setCancelButtonShown] = useState(true);
  // The initialiser form keeps one instance across renders. Its ended flag has to be shared by
  // open, cancel and the cleanup, and a new object per render would also rerun the effect.
  const [page] = useState(() => new PaymentWebView());

  useEffect(() => {
    // Refs are attached before effects run, so the host element exists here. If opening fails, the
    // error is swallowed and the cancel button remains as the way out.
    void page
      .open(paymentUrl, host.current, {
        onGateway: () => setCancelButtonShown(false),
        // Paid and unpaid receipts both arrive here with their text already chosen, and both leave
        // the screen.
        onReceipt: (message) => {
          ShowCustomToast(message, {
            isStick: true,
            messageBoxHeight: SetSize.widthFit(20),
            firstButtonTitle: 'تایید',
          });
          navigator.pop();
        },
        onClosed: () => navigator.pop(),
      })
      .catch(() => undefined);
    // Closing marks the page as ended first, so a late event cannot pop whichever screen is on top
    // by then.
    return () => void page.close().catch(() => undefined);
  }, [navigator, page]);

  // The page goes first, so the history is back where the screen began when it pops.
  const cancel = () =>
    void page
      .close()
      .catch(() => undefined)
      .then(() => navigator.pop());

  return (
    <div
      className="payment-screen"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: AppColors.white,
        overflowY: 'auto',
        overflowX: 'hidden',
      }}
    >
      <div className="payment-page" ref={host} style={{ width: '100%', height: hu(120) }} />
      {isCancelButtonShown && (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: hu(1) }}>
          <button
            type="button"
            onClick={cancel}
            style={{
              width: fu(50),
              height: hu(6),
              border: 'none',
              borderRadius: fu(3),
              backgroundColor: AppColors.red,
              color: AppColors.white,
              fontFamily,
              fontSize: fu(4),
              cursor: 'pointer',
            }}
          >
            لغو
          </button>
        </div>
      )}
      <div style={{ height: hu(10) }} />
      <KeyboardRoom height={hu(40)} />
    </div>
  );
}
