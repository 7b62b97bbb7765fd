/*
 * Draws a teal row with a white value box at one end and the title at the other. It keeps no
 * state: the value comes from the caller and a tap only calls onTap, so a newly picked value shows
 * once the caller renders again with it.
 */
import { AppColors, cssLength, fu, type Length } from '../palette/app_colors';

export interface CustomLabelShowProps {
  /**
   * Also becomes the box's aria-label, which replaces the value as the button's accessible name.
   */
  title: string;
  /** Width of the value box. */
  width: Length;
  /** 3.5% of the fitted width unless given. */
  titleSize?: Length | null;
  /**
   * Stays on one line and ends in an ellipsis when it is wider than the box.
   */
  value: string;
  /**
   * Wired to the value box alone; a tap on the title or the teal area does nothing.
   */
  onTap: () => void;
}

/** A titled read-only value row; a tap on the value runs the action (usually opens a picker). */
export function CustomLabelShow({ title, width, titleSize, value, onTap }: CustomLabelShowProps) {
  // border-box counts the side padding within fu(90). For the title size, both null and undefined
  // fall back to fu(3.5), while a size of 0 would be kept.
  return (
    <div
      style={{
        width: fu(90),
        height: fu(12.5),
        margin: '0 auto',
        borderRadius: fu(3),
        backgroundColor: AppColors.teal,
        boxShadow: `0 2px 5px ${AppColors.greyShadow}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${fu(1)}`,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        onClick={onTap}
        aria-label={title}
        style={{
          width: cssLength(width),
          height: fu(10.5),
          borderRadius: fu(1.5),
          border: 'none',
          backgroundColor: AppColors.white,
          color: AppColors.navy,
          fontSize: fu(4),
          fontFamily: 'inherit',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          cursor: 'pointer',
          padding: `0 ${fu(1)}`,
        }}
      >
        <span dir="rtl" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {value}
        </span>
      </button>
      <div
        dir="rtl"
        style={{
          marginRight: fu(4),
          color: AppColors.white,
          fontWeight: 'bold',
          fontSize: cssLength(titleSize ?? fu(3.5)),
        }}
      >
        {title}
      </div>
    </div>
  );
}
