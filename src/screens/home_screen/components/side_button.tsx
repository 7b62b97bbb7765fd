import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, fontFamily, fu } from '../../../widgets/palette/app_colors';

export interface SideButtonProps {
  label: string;
  onTap: () => void;
  /** Distance from the top of the hub's stack, as a CSS length. */
  top: string;
  color?: string;
  /** A further class beside "side-button". */
  className?: string;
}

/** A vertical tab on the left edge of the hub. */
export function SideButton({ label, onTap, top, color = AppColors.teal, className }: SideButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      className={className === undefined ? 'side-button' : `side-button ${className}`}
      aria-label={label}
      sx={{
        position: 'absolute',
        left: 0,
        top,
        width: fu(10),
        minHeight: fu(25),
        padding: `${fu(2)} 0`,
        backgroundColor: color,
        borderTopRightRadius: fu(3),
        borderBottomRightRadius: fu(3),
        zIndex: 5,
      }}
    >
      <span
        dir="rtl"
        style={{
          writingMode: 'vertical-rl',
          color: AppColors.white,
          fontFamily,
          fontSize: fu(4),
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}
