/*
 * Turns the status string of the clinic's pictures into a coloured notice. `reviewOf` chooses the
 * text, glyph and colour, and `StatusSection` lays them out in a card, also exposing the status as
 * a data attribute.
 */
import { AppIcon, solid, type IconGlyph } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

const reviewYellow = '#F4B400';

/** Review state → its text, its glyph and the glyph's colour; none reads as "PENDDING". */
export function reviewOf(status: string | null): { text: string; icon: IconGlyph; color: string } {
  // `??` replaces null alone. An empty string goes on to the default branch.
  switch (status ?? 'PENDDING') {
    // The doubled D is part of the value being matched, and the data attribute below uses the same
    // spelling; changing one place would split them.
    case 'PENDDING':
      return { text: 'تصاویر کلینیک شما توسط پشتیبانی درحال بررسی است', icon: solid(0xf01e), color: reviewYellow };
    case 'ACCEPT':
      return {
        text: 'تصاویر کلینیک شما تایید شده و به بیماران قابل نمایش است',
        icon: solid(0xf00c),
        color: AppColors.green,
      };
    // The one state whose text asks the user to contact support.
    case 'REJECT':
      return {
        text: 'تصاویر کلینیک شما توسط پشتیبانی رد شده است. برای اطلاعات بیشتر با پشتیبانی تماس بگیرید',
        icon: solid(0xf071),
        color: AppColors.red,
      };
    // Any other string, including 'accept' in lower case, gets the same text as the pending state
    // but a different glyph in red.
    default:
      return { text: 'تصاویر کلینیک شما توسط پشتیبانی درحال بررسی است', icon: solid(0xf177), color: AppColors.red };
  }
}

/** The operator's review state of the before-and-after pictures. */
export function StatusSection({ status }: { status: string | null }) {
  const review = reviewOf(status);
  return (
    <div
      className="gallery-review"
      data-status={status ?? 'PENDDING'}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: fu(3),
        margin: `0 ${fu(2)} ${fu(3)}`,
        padding: `${fu(3)} ${fu(4)}`,
        borderRadius: fu(4),
        backgroundColor: AppColors.white,
        boxShadow: `0 2px 6px ${AppColors.navySoftShadow}`,
      }}
    >
      <span
        dir="rtl"
        style={{ flex: 1, fontSize: fu(3.6), color: AppColors.navy, textAlign: 'right', lineHeight: 1.8 }}
      >
        {review.text}
      </span>
      <AppIcon icon={review.icon} size={fu(6)} color={review.color} />
    </div>
  );
}
