import { useRef } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors, cssLength, fu, hu, type Length } from '../palette/app_colors';
import { SetSize } from '../../utilities/tools/sizes';
import './progress_button.css';

export interface ProgressButtonProps {
  /** Font size of the title. */
  fontSize: Length;
  /** The request behind the button is running: it shrinks to a circle and takes no taps. */
  isBusy: boolean;
  /**
   * The press action; none draws the button disabled. When it returns a promise, further taps are
   * ignored until it settles, so a second tap before the busy flag arrives sends nothing twice.
   */
  onPress: (() => void | Promise<unknown>) | null;
  title: string;
  /** Fill while not busy (teal unless given). */
  backgroundColor?: string;
  /** Border colour and the fill of the busy circle (teal unless given). */
  borderColor?: string;
  /** Height while not busy. */
  defaultHeight?: Length;
  /** Diameter of the busy circle (8% of the screen height unless given). */
  defaultProgressWidth?: Length;
  /** Width while not busy (50% of the fitted width unless given). */
  defaultWidth?: Length;
  titleColor?: string;
  /** Upload progress 0 to 100, shown as its bare number over the button. */
  uploadPercent?: number | null;
}

function spinnerThickness(diameter: Length): number {
  const px = typeof diameter === 'number' ? diameter : SetSize.heightResponsible(8);
  // The spinner's thickness is relative to its 44-unit drawing; its stroke is 4 px.
  return Math.min(10, (4 * 44) / Math.max(1, px * 0.7));
}

/** The submit button of every form: busy-aware, animated between its two looks. */
export function ProgressButton(props: ProgressButtonProps) {
  const { isBusy, onPress } = props;
  const inFlight = useRef(false);
  const circle = props.defaultProgressWidth ?? hu(8);
  const width = props.defaultWidth ?? fu(50);
  const height = props.defaultHeight ?? props.defaultProgressWidth ?? hu(8);
  const border = props.borderColor ?? AppColors.teal;
  const fill = onPress === null ? AppColors.navy10 : isBusy ? border : (props.backgroundColor ?? AppColors.teal);
  const disabled = isBusy || onPress === null;

  const press = () => {
    if (disabled || inFlight.current) return;
    const result = onPress();
    if (result instanceof Promise) {
      inFlight.current = true;
      result.then(
        () => (inFlight.current = false),
        () => (inFlight.current = false),
      );
    }
  };

  // One element is both the tap and the look: the forms draw a few of these at once, and a card
  // that opens with three of them lays out and paints each as one box.
  return (
    <div className="progress-button">
      <button
        type="button"
        data-testid="progress-button-box"
        data-busy={isBusy}
        onClick={press}
        disabled={disabled}
        aria-busy={isBusy}
        aria-label={props.title}
        dir="rtl"
        style={{
          width: cssLength(isBusy ? circle : width),
          height: cssLength(isBusy ? circle : height),
          backgroundColor: fill,
          borderColor: border,
          color: props.titleColor ?? AppColors.white,
          fontSize: cssLength(props.fontSize),
        }}
      >
        {isBusy ? (
          <CircularProgress
            aria-label="در حال انجام"
            size={`calc(${cssLength(circle)} * 0.7)`}
            disableShrink
            thickness={spinnerThickness(circle)}
            sx={{ color: AppColors.white }}
          />
        ) : (
          props.title
        )}
      </button>
      {props.uploadPercent !== undefined && props.uploadPercent !== null && (
        <div className="progress-button-percent" style={{ width: cssLength(circle), height: cssLength(circle) }}>
          {String(props.uploadPercent)}
        </div>
      )}
    </div>
  );
}
