import Button from '@mui/material/Button';
import { AppColors, cssLength, fontFamily, type Length } from '../palette/app_colors';

export interface ShowCustomElevatedButtonProps {
  /** Kept for the callers' symmetry; the foreground is always white. */
  foregroundColor?: string;
  backgroundColor: string;
  width: Length;
  height: Length;
  fontSize: Length;
  borderRadius: Length;
  text: string;
  /** White unless given. */
  textColor?: string | null;
  onPress: () => void;
  /** Kept for the callers' symmetry; the border is always teal. */
  borderColor?: string;
  borderWidth: Length;
}

/** A raised button with a teal border. */
export function ShowCustomElevatedButton(props: ShowCustomElevatedButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation={false}
      onClick={props.onPress}
      sx={{
        width: cssLength(props.width),
        height: cssLength(props.height),
        minWidth: 0,
        backgroundColor: props.backgroundColor,
        color: AppColors.white,
        borderRadius: cssLength(props.borderRadius),
        border: `${cssLength(props.borderWidth)} solid ${AppColors.teal}`,
        boxSizing: 'border-box',
        textTransform: 'none',
        '&:hover': { backgroundColor: props.backgroundColor },
      }}
    >
      <span
        dir="rtl"
        style={{ fontFamily, fontSize: cssLength(props.fontSize), color: props.textColor ?? AppColors.white }}
      >
        {props.text}
      </span>
    </Button>
  );
}
