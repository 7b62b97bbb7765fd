/*
 * Draws one tappable entry of the region list; it keeps no state and leaves the effect of a tap to
 * its caller.
 */
import { AppColors, fu } from '../palette/app_colors';

export interface DropDownItemProps {
  label: string;
  /**
   * Gets no argument, so the caller binds the row itself, as the pop-up does with `choose(row)`.
   */
  onTap: () => void;
}

/** One entry of the region pop-up. */
export function DropDownItem({ label, onTap }: DropDownItemProps) {
  return (
    <button
      type="button"
      className="drop-down-item"
      onClick={onTap}
      style={{
        width: fu(90),
        height: fu(15),
        margin: fu(1),
        boxSizing: 'border-box',
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.teal}`,
        borderRadius: fu(3),
        padding: `0 ${fu(3)} 0 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        color: AppColors.navy,
        fontFamily: 'inherit',
        fontSize: fu(3.8),
        cursor: 'pointer',
      }}
    >
      <span dir="rtl" style={{ textAlign: 'right' }}>
        {label}
      </span>
    </button>
  );
}
