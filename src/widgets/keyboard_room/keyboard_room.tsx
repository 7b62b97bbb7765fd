import { useKeyboardOpen } from '../../utilities/tools/keyboard';
import { cssLength, type Length } from '../palette/app_colors';

/**
 * How much of the list above stands under the keyboard: the whole keyboard for a list that
 * reaches the column's foot; a screen frame with the bottom navigation sets less.
 */
export const keyboardCoverVariable = '--keyboard-cover';

/**
 * The empty room at a list's end while the soft keyboard is up: the part of the list the
 * keyboard covers and then `height`, so the last field can be scrolled above the keyboard with
 * that room below it.
 */
export function KeyboardRoom({ height }: { height: Length }) {
  const open = useKeyboardOpen();
  if (!open) return null;
  return (
    <div
      className="keyboard-room"
      style={{
        height: `calc(${cssLength(height)} + var(${keyboardCoverVariable}, var(--keyboard-height, 0px)))`,
        flexShrink: 0,
      }}
    />
  );
}
