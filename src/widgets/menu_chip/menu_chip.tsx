import type { ReactNode } from 'react';
import { AppColors, fu } from '../palette/app_colors';

export interface MenuChipProps {
  text: string;
  /** Filled teal with white bold text; otherwise white with `borderColor` and `textColor`. */
  selected?: boolean;
  /** None: the chip only shows its text. */
  onTap?: () => void;
  className?: string;
  /** The border of an unselected chip. */
  borderColor?: string;
  /** The text of an unselected chip. */
  textColor?: string;
  /** The roomier chip of the list filter rows: larger text and side padding. */
  large?: boolean;
}

/** One rounded chip of a scrolling menu row (filters, a day, a sum). */
export function MenuChip({
  text,
  selected = false,
  onTap,
  className,
  borderColor = AppColors.teal,
  textColor = AppColors.navy,
  large = false,
}: MenuChipProps) {
  return (
    <button
      type="button"
      className={className}
      aria-pressed={onTap === undefined ? undefined : selected}
      onClick={onTap}
      style={{
        flex: '0 0 auto',
        padding: `${fu(2)} ${fu(large ? 4 : 3.5)}`,
        borderRadius: fu(5),
        border: `1px solid ${selected ? AppColors.teal : borderColor}`,
        backgroundColor: selected ? AppColors.teal : AppColors.white,
        color: selected ? AppColors.white : textColor,
        fontWeight: selected ? 'bold' : 'normal',
        fontFamily: 'inherit',
        fontSize: fu(large ? 3.5 : 3.3),
        cursor: onTap === undefined ? 'default' : 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </button>
  );
}

/** The horizontal, right-to-left scrolling row the chips stand in. */
export function MenuChipRow({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <div
      className={className}
      dir="rtl"
      style={{ display: 'flex', gap: fu(2), overflowX: 'auto', padding: `${fu(3)} ${fu(4)}` }}
    >
      {children}
    </div>
  );
}
