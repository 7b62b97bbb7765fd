/*
 * Draws a full-width button whose two colours come from the caller, while its height, corners and
 * font are fixed here; it keeps no state and hands the tap straight to the caller's callback.
 */
import { fontFamily, fu, hu } from '../../../widgets/palette/app_colors';

export interface LongButtonProps {
  label: string;
  onPress: () => void;
  backgroundColor: string;
  textColor: string;
}

/** A wide button across the page. */
export function LongButton({ label, onPress, backgroundColor, textColor }: LongButtonProps) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        width: '100%',
        height: hu(6.5),
        borderRadius: fu(4),
        border: 'none',
        backgroundColor,
        color: textColor,
        fontFamily,
        fontWeight: 'bold',
        fontSize: fu(4.5),
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
