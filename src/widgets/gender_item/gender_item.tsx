/*
 * Draws one radio-style button whose state comes entirely from its caller. A tap only runs
 * `onTap`; the colours and `aria-checked` change once the caller renders it again with a new
 * `selected`. Keeping exactly one choice of the pair selected is therefore the caller's job.
 */
import { AppColors, fu } from '../palette/app_colors';

export interface GenderItemProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One choice of the gender pair ("مرد", "زن"): teal when selected, white otherwise. */
export function GenderItem({ label, selected, onTap }: GenderItemProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{
        width: fu(40),
        height: fu(15),
        borderRadius: fu(3),
        border: `1px solid ${AppColors.teal}`,
        boxShadow: `0 2px 6px ${AppColors.navySoftShadow}`,
        backgroundColor: selected ? AppColors.teal : AppColors.white,
        color: selected ? AppColors.white : AppColors.teal,
        fontSize: fu(5),
        fontFamily: 'inherit',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <span dir="rtl">{label}</span>
    </button>
  );
}
