/*
 * Draws a single chip from its props and reports taps through two callbacks. It holds no state:
 * the look changes when the parent passes a new isSelected, so a callback that changes nothing
 * leaves the chip as it was.
 */
import { AppIcon, Icons } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

export interface ClinicTypeItemBoxProps {
  name: string;
  isSelected: boolean;
  /**
   * Called on each tap of the chip, even while it is selected; the caller has to ignore repeats.
   */
  onSelect: () => void;
  /**
   * Reachable only while isSelected is true, as the delete mark is not drawn otherwise.
   */
  onDeselect: () => void;
}

/** One clinic-type chip: white, or green with a delete mark while selected. */
export function ClinicTypeItemBox({ name, isSelected, onSelect, onDeselect }: ClinicTypeItemBoxProps) {
  // The delete mark is a sibling of the chip's button, laid over its corner. HTML does not allow a
  // button inside a button, and as siblings a tap on the mark does not also reach onSelect.
  return (
    <div style={{ position: 'relative', margin: fu(1.5) }}>
      <button
        type="button"
        className="clinic-type-chip"
        aria-pressed={isSelected}
        onClick={onSelect}
        style={{
          minWidth: fu(25),
          height: fu(10),
          padding: `0 ${fu(4)}`,
          borderRadius: fu(5),
          border: `1px solid ${isSelected ? AppColors.green : AppColors.teal}`,
          backgroundColor: isSelected ? AppColors.green : AppColors.white,
          color: isSelected ? AppColors.white : AppColors.navy,
          fontFamily: 'inherit',
          fontSize: fu(3.5),
          cursor: 'pointer',
          boxShadow: `0 1px 4px ${AppColors.navySoftShadow}`,
        }}
      >
        <span dir="rtl">{name}</span>
      </button>
      {isSelected && (
        <button
          type="button"
          aria-label={'حذف ' + name}
          onClick={onDeselect}
          style={{
            position: 'absolute',
            top: fu(-1.5),
            right: fu(-1.5),
            width: fu(5.5),
            height: fu(5.5),
            borderRadius: '50%',
            border: 'none',
            padding: 0,
            backgroundColor: AppColors.red,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <AppIcon icon={Icons.close} size={fu(3)} color={AppColors.white} />
        </button>
      )}
    </div>
  );
}
