/*
 * Splits a rating into star counts and draws them, followed by the number itself. The arithmetic
 * sits in starParts, apart from the drawing, so it can be tested without rendering.
 */
import { AppIcon, regular } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

/**
 * Paints the cover over the missing part of a star, so it has to equal the panel colour that Body
 * puts behind this section, or the cover would show.
 */
export const starGreen = AppColors.green;

/** Full stars, the fraction of one more, then outline stars up to five. */
export function starParts(rate: number): { full: number; fraction: number; outline: number } {
  // A negative rating is clamped to no full stars, but there is no upper cap.
  const full = Math.max(0, Math.trunc(rate));
  const fraction = Math.max(0, rate - Math.trunc(rate));
  const shown = full + (fraction > 0 ? 1 : 0);
  // For 3.5 the parts are 3, 0.5 and 1 outline. For 6.25 seven stars are already shown, and 5 - 7
  // is clamped to 0.
  return { full, fraction, outline: Math.max(0, 5 - shown) };
}

function GoldStar() {
  return (
    <img src="assets/images/filled_gold_star.svg" alt="" style={{ width: fu(5), height: fu(5), display: 'block' }} />
  );
}

/** The clinic's score as stars and its number with two decimals. */
export function StarSection({ rate }: { rate: number }) {
  // The partial star is a whole one with a cover on its right. At 3.5 the cover is 4.32 * 0.5 =
  // 2.16 units wide; at 3.25 it grows to 3.24.
  const { full, fraction, outline } = starParts(rate);
  return (
    <div
      className="star-section"
      aria-label={`امتیاز ${rate.toFixed(2)}`}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: fu(0.5), padding: fu(2) }}
    >
      {Array.from({ length: full }, (_, i) => (
        <span key={'f' + i} className="star-full">
          <GoldStar />
        </span>
      ))}
      {fraction > 0 && (
        <span className="star-part" style={{ position: 'relative', display: 'block' }}>
          <GoldStar />
          <span
            style={{
              position: 'absolute',
              top: 0,
              right: fu(0.6),
              width: fu(4.32 * (1 - fraction)),
              height: fu(5),
              backgroundColor: starGreen,
            }}
          />
        </span>
      )}
      {Array.from({ length: outline }, (_, i) => (
        <span key={'o' + i} className="star-outline" style={{ display: 'flex' }}>
          <AppIcon icon={regular(0xf005)} size={fu(4.6)} color={AppColors.teal} />
        </span>
      ))}
      <span dir="ltr" style={{ color: AppColors.white, fontSize: fu(3.8), marginLeft: fu(1) }}>
        {' (' + rate.toFixed(2) + ')'}
      </span>
    </div>
  );
}
