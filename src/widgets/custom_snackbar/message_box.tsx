/*
 * Draws the overlay's message box from the provider's state, as a small icon dot or an open box
 * with text. The provider supplies position, size, colours and text, and CSS transitions animate
 * the steps between its values. Position belongs to an outer strip, while size and look belong to
 * the box inside it. The component keeps no state of its own, and swipes are handled by whoever
 * passes the handlers.
 */
import type { DOMAttributes } from 'react';
import { snackbarColors, type SnackbarProvider } from '../../providers/snackbar_provider';
import { SetSize, useScreenSize } from '../../utilities/tools/sizes';

/**
 * The negative second value makes the motion pull back a little before it leaves.
 */
export const easeInBack = 'cubic-bezier(0.6, -0.28, 0.735, 0.045)';
/**
 * Values below 0 and above 1 make the motion pull back at the start and overshoot at the end.
 */
export const easeInOutBack = 'cubic-bezier(0.68, -0.55, 0.265, 1.55)';

/**
 * Follows the base path the app is built with; the parts are joined directly, so that base has to
 * end in a slash.
 */
const iconUrl = `${import.meta.env.BASE_URL}assets/images/deskapp.png`;

export interface MessageBoxProps {
  provider: SnackbarProvider;
  /** Pointer handlers of the swipe watcher, put on the box itself. */
  swipeHandlers?: Pick<
    DOMAttributes<HTMLDivElement>,
    'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
  >;
}

/** The message box: a purple dot while closed, a white box with the text while open. */
export function MessageBox({ provider, swipeHandlers }: MessageBoxProps) {
  // Sizes are fractions of this width in pixels. At x = 400 the closed dot is 40 px wide, the text
  // 16 px high and the border 2 px thick.
  const x = SetSize.widthFit(100, useScreenSize());
  const open = provider.isShowMessage;
  // A top of −100 is the closed place above the screen, so a box on its way out gets the leaving
  // curve and any other move the bouncing one. The sideways motion uses the same curve.
  const curve = provider.topPosition === -100 ? easeInBack : easeInOutBack;

  // The strip spans the full width but lets touches through; only the box takes them. The box
  // element stays mounted when it opens or closes, so its size can animate and the live region
  // remains in place to announce new text.
  return (
    <div
      className="message-box-strip"
      style={{
        position: 'absolute',
        top: provider.topPosition,
        right: provider.rightPosition,
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        transition: `top 500ms ${curve}, right 500ms ${curve}`,
      }}
    >
      <div
        className="message-box"
        data-snackbar-box={open ? 'open' : 'closed'}
        role="status"
        aria-live="polite"
        aria-atomic="true"
        {...swipeHandlers}
        style={{
          width: provider.width ?? 0.1 * x,
          height: provider.height ?? 0.1 * x,
          flex: '0 0 auto',
          // Sizes include border and padding, whatever the page's own box model.
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          background: open ? provider.backgroundColor : snackbarColors.purple,
          borderRadius: open ? 0.06 * x : 0.08 * x,
          border: `${0.005 * x}px solid ${snackbarColors.purple}`,
          boxShadow: `0 ${0.01 * x}px ${0.03 * x}px rgba(35, 35, 60, 0.25)`,
          padding: open ? `${0.025 * x}px ${0.03 * x}px` : 0,
          pointerEvents: 'auto',
          touchAction: 'none',
          userSelect: 'none',
          transition:
            'width 300ms linear, height 300ms linear, background-color 300ms linear, border-radius 300ms linear',
        }}
      >
        {open ? (
          <div
            className="message-box-text"
            data-snackbar-text=""
            dir="rtl"
            style={{
              width: '100%',
              fontFamily: 'Yekan, sans-serif',
              fontSize: 0.04 * x,
              lineHeight: 1.4,
              color: provider.textColor,
              textAlign: 'start',
              overflowWrap: 'anywhere',
            }}
          >
            {provider.message}
          </div>
        ) : (
          <img
            src={iconUrl}
            alt=""
            draggable={false}
            style={{
              width: 0.04 * x,
              height: 0.04 * x,
              objectFit: 'contain',
              borderRadius: '50%',
              display: 'block',
            }}
          />
        )}
      </div>
    </div>
  );
}
