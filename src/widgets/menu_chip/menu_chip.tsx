import type { ReactNode } from 'react';
import { AppColors, fu } from '../palette/app_colors';

export interface MenuChipProps {
  text: string;
  /** Filled teal with white bold text; otherwise white with a teal border. */
  selected?: boolean;
  /** None: the chip only shows its text. */
  onTap?: () => void;
  className?: string;
}

/** One rounded chip of a scrolling menu row (filters, a day, a sum). */
export function MenuChip({ text, selected = false, onTap, className }: MenuChipProps) {
  return (
    <button
      type="button"
      className={className}
      aria-pressed={onTap === undefined ? undefined : selected}
      onClick={onTap}
      style={{
        flex: '0 0 auto',
        padding: `${fu(2)} ${fu(3.5)}`,
        borderRadius: fu(5),
        border: `1px solid ${AppColors.teal}`,
        backgroundColor: selected ? AppColors.teal : AppColors.white,
        color: selected ? AppColors.white : AppColors.navy,
        fontWeight: selected ? 'bold' : 'normal',
        fontFamily: 'inherit',
        fontSize: fu(3.3),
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
    <div className={className} dir="rtl" style={{ display: 'flex', gap: fu(2), overflowX: 'auto', padding: `${fu(3)} ${fu(4)}` }}>
      {children}
    </div>
  );
}
