import { useRef, type PointerEvent } from 'react';
import { useProvider } from '../../providers/change_notifier';
import { SnackbarProvider } from '../../providers/snackbar_provider';
import { SetSize, useScreenSize } from '../../utilities/tools/sizes';
import { aboveOverlaysAttribute } from '../../utilities/urls/overlay_cover';
import { MessageBox } from './message_box';
import { SnackBarButton } from './snack_bar_button';

/** Moves a non-sticky box out sideways and clears the overlay half a second later. */
function swipeBox(provider: SnackbarProvider, dx: number): void {
  if (provider.isStick || dx === 0 || !Number.isFinite(dx)) return;
  // The reset belongs to the message swiped now; a newer message must not be cleared by it.
  const generation = provider.generation;
  if (dx > 0) provider.swipeRightPosition();
  else provider.swipeLeftPosition(SetSize.widthResponsible(100) + 500);
  void provider.delayWhenIsShowMessages(500).then(() => {
    if (provider.isCurrent(generation)) provider.resetSnackbar();
  });
}

/** The message overlay: the box and its button row, over whatever screen is open. */
export function CustomSnackbar() {
  const snackbar = useProvider(SnackbarProvider);
  const x = SetSize.widthFit(100, useScreenSize());
  const drag = useRef<{ pointerId: number; lastX: number } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: e.pointerId, lastX: e.clientX };
    // Keep receiving the moves while the box slides away under the finger.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.lastX;
    d.lastX = e.clientX;
    swipeBox(snackbar, dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId === e.pointerId) drag.current = null;
  };

  const showRow = snackbar.isShowButtons && snackbar.isStick;
  const rowTop = snackbar.topPosition + (snackbar.height ?? 0) - 0.04 * x;

  return (
    <div
      className="custom-snackbar"
      {...{ [aboveOverlaysAttribute]: '' }}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1400,
        overflow: 'hidden',
        // Only the box and the buttons take touches; the screen beneath gets the rest.
        pointerEvents: 'none',
      }}
    >
      <MessageBox
        provider={snackbar}
        swipeHandlers={{
          onPointerDown,
          onPointerMove,
          onPointerUp: onPointerEnd,
          onPointerCancel: onPointerEnd,
        }}
      />
      {showRow && (
        <div
          className="custom-snackbar-buttons"
          data-snackbar-buttons=""
          style={{
            position: 'absolute',
            left: 0.1 * x,
            top: rowTop,
            display: 'flex',
            pointerEvents: 'none',
          }}
        >
          {snackbar.firstButtonPressed && (
            <SnackBarButton
              provider={snackbar}
              title={snackbar.firstButtonTitle}
              backgroundColor={snackbar.firstButtonBackgroundColor}
              onPressed={snackbar.firstButtonPressed}
            />
          )}
          {snackbar.secondButtonPressed && (
            <SnackBarButton
              provider={snackbar}
              title={snackbar.secondButtonTitle}
              backgroundColor={snackbar.secondButtonBackgroundColor}
              onPressed={snackbar.secondButtonPressed}
            />
          )}
        </div>
      )}
    </div>
  );
}
