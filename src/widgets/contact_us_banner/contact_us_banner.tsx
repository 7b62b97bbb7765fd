/*
 * Shows a card that hands a tel: link built from supportPhone to launchUrl when tapped. It holds
 * no state, and the outcome of the launch never reaches the screen.
 */
import { AppColors, fontFamily, fu, hu } from '../palette/app_colors';
import { launchUrl } from '../../platform/url_launcher';
import { supportPhone } from '../../settings';

/** The call-support card; a tap dials the operator's support number. */
export function ContactUsBanner() {
  // Returns without waiting for the launch. The empty catch keeps a rejected promise from
  // surfacing as an unhandled rejection.
  const call = () => {
    // Whether a dialler opened is not reported.
    void launchUrl('tel:' + supportPhone).catch(() => undefined);
  };
  // The padding sits on the wrapper, so the button's 100% width is measured inside it and the card
  // keeps its side margins.
  return (
    <div style={{ padding: `${hu(1)} ${fu(8)}` }}>
      <button
        type="button"
        onClick={call}
        style={{
          width: '100%',
          height: hu(10),
          borderRadius: hu(2),
          border: 'none',
          backgroundColor: AppColors.lightGrey40,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: hu(0.5),
          fontFamily,
          cursor: 'pointer',
        }}
      >
        <span dir="rtl" style={{ color: AppColors.teal, fontWeight: 'bold', fontSize: fu(5) }}>
          تماس با پشتیبانی
        </span>
        <span dir="rtl" style={{ color: AppColors.navy, fontSize: fu(3.5) }}>
          طرح سوالات و مشکلات از طریق تماس با کارشناسان
        </span>
      </button>
    </div>
  );
}
