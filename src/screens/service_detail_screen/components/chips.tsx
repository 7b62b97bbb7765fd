import type { ReactNode } from 'react';
import { SlotRemoveMark } from '../../../widgets/image_slot/image_slot';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

export interface ChipProps {
  chosen: boolean;
  className: string;
  /**
   * Called on a tap whether or not the chip is already chosen, so the handler has to cope with a
   * repeated choice.
   */
  onTap: () => void;
  /**
   * Can be reached while the chip is chosen, since the bin is not drawn otherwise.
   */
  onRemove: () => void;
  /** Names the chip's bin button. */
  label: string;
  children: ReactNode;
}

// The bin's side; it sits on the chip's top right corner, half of it outside the chip, so that it
// stays clear of the name, which keeps more than half a bin of room from the chip's right edge.
const binSide = 6.5;

/** A choice chip: green while chosen, with a small bin at its corner; a tap chooses it. */
export function Chip({ chosen, className, onTap, onRemove, label, children }: ChipProps) {
  return (
    <div className={className} data-chosen={chosen} style={{ position: 'relative', margin: fu(2) }}>
      <button
        type="button"
        aria-pressed={chosen}
        onClick={onTap}
        style={{
          minWidth: fu(25),
          padding: `${fu(2)} ${fu(binSide / 2 + 1.5)}`,
          borderRadius: fu(3),
          border: `1px solid ${AppColors.teal}`,
          backgroundColor: chosen ? AppColors.green : AppColors.white,
          color: chosen ? AppColors.white : AppColors.navy,
          fontFamily: 'inherit',
          fontSize: fu(3.5),
          cursor: 'pointer',
          lineHeight: 1.6,
        }}
      >
        <span dir="rtl">{children}</span>
      </button>
      {chosen && <SlotRemoveMark label={'حذف ' + label} onTap={onRemove} size={fu(binSide)} inset={fu(-binSide / 2)} />}
    </div>
  );
}

/** A red bold title with its grey hint above a right-to-left wrap of chips. */
export function ChipSection({
  title,
  hint,
  className,
  children,
}: {
  title: string;
  hint: string;
  className: string;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{ width: fu(90), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <hr
        style={{
          width: '100%',
          border: 'none',
          borderTop: `1px solid ${AppColors.lightGrey}`,
          margin: `${fu(5)} 0 ${fu(2)}`,
        }}
      />
      <div dir="rtl" style={{ color: AppColors.red, fontWeight: 'bold', fontSize: fu(4) }}>
        {title}
      </div>
      <div dir="rtl" style={{ color: AppColors.grey, fontSize: fu(3.2), margin: `${fu(1)} 0 ${fu(2)}` }}>
        {hint}
      </div>
      <div dir="rtl" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  );
}
