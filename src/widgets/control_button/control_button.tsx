import CircularProgress from '@mui/material/CircularProgress';
import { AppColors, cssLength, fu, type Length } from '../palette/app_colors';
import { AppIcon, type IconGlyph } from '../icon/icon';

export interface ControlButtonProps {
  icon: IconGlyph;
  /** Distance from the top of the parent (which must be positioned); with `left`. Without both the button stands in the flow. */
  top?: Length;
  /** Distance from the left of the parent. */
  left?: Length;
  iconColor: string;
  /** Kept for the callers' symmetry; the button's fill is always transparent. */
  backgroundColor?: string;
  onPress: () => void;
  isBusy: boolean;
  /** Accessible name, e.g. "ویرایش" or "حذف". */
  label?: string;
}

/** The edit or delete button in a corner of a list box; a spinner while its request runs. */
export function ControlButton({ icon, top, left, iconColor, onPress, isBusy, label }: ControlButtonProps) {
  return (
    <div
      style={
        top === undefined || left === undefined
          ? { width: fu(10), height: fu(10), display: 'flex', alignItems: 'center', justifyContent: 'center' }
          : { position: 'absolute', top: cssLength(top), left: cssLength(left) }
      }
    >
      {isBusy ? (
        <CircularProgress
          aria-label="در حال انجام"
          size={fu(8)}
          thickness={4}
          disableShrink
          sx={{ color: AppColors.teal }}
        />
      ) : (
        <button
          type="button"
          onClick={onPress}
          aria-label={label}
          style={{
            width: fu(10),
            height: fu(10),
            padding: fu(2),
            borderRadius: fu(2),
            border: 'none',
            background: 'transparent',
            boxShadow: `0 1px 4px ${AppColors.navyShadow}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <AppIcon icon={icon} size={fu(4)} color={iconColor} />
        </button>
      )}
    </div>
  );
}
