/*
 * Shows a box that opens into a live camera view and turns the first code read into a search.
 * Whether it is open lives in `ReceptionListProvider`, so it outlasts this component, while the
 * failure text and retry counter are local. One effect owns the camera: it starts a session when
 * the box is open and the route on top, and its cleanup stops it. A code goes to `codeDetected`
 * with the text controller and the search callback; an error is shown in the box and as a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { barcodeScanner, type ScanSession } from '../../../platform/barcode_scanner';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ReceptionListProvider } from '../../../providers/reception_list_provider';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import type { TextController } from '../../../utilities/tools/text_controller';
import { useRouteOnTop } from '../../../widgets/custom_menu_item/use_route_on_top';
import { AppIcon, Icons } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { codeDetected } from '../functions/customer_search';

/**
 * Shared by width, height and corner radius, so that the three change in step.
 */
const grow = '400ms ease';

/**
 * The camera box: closed, a small square to tap; open, the camera fills a wide box with "لغو"
 * below. The camera runs only while the box is open and this screen is on top, so a screen
 * pushed over it (the invoice form) or leaving it turns the camera off.
 */
export function QRCodeScanner({ controller, onSearch }: { controller: TextController; onSearch: () => void }) {
  const provider = useProvider(ReceptionListProvider);
  const onTop = useRouteOnTop();
  const open = provider.isScanMode;
  // Covering the screen makes this false without touching the open flag, so the camera starts
  // again by itself when the screen is back on top.
  const scanning = open && onTop;
  // Null while the box is closed, because the video element is rendered only when it is open.
  const video = useRef<HTMLVideoElement>(null);
  // Non-null marks a session that ended with an error. It gives the text in the box and tells
  // `tapBox` that a tap means a retry.
  const [failure, setFailure] = useState<string | null>(null);
  // The number itself means nothing: raising it changes the effect's dependencies and so forces a
  // new start while `scanning` stays true.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const element = video.current;
    if (!scanning || element === null) return;
    // Cleared before the start, so a retry does not show the old message and an error reported
    // during the start is not wiped.
    setFailure(null);
    // Only the first code counts; anything the camera reads after it is ignored.
    let finished = false;
    // Still null if a handler runs before `start` returns; `finish` then has nothing to stop, and
    // the check after `start` does it.
    let session: ScanSession | null = null;
    // Ends the session for a code, an error and the effect's cleanup alike. It can run twice, for
    // example after a code and again when the box closes, so `stop` must bear a repeated call.
    const finish = () => {
      finished = true;
      session?.stop();
    };
    session = barcodeScanner().start(element, {
      onCode: (rawValue) => {
        if (finished) return;
        // Comes before `codeDetected`, so the camera is off and further codes are ignored by the
        // time the search runs.
        finish();
        codeDetected(readProvider(ReceptionListProvider), controller, rawValue, onSearch);
      },
      onError: (message) => {
        if (finished) return;
        finish();
        setFailure(message);
        ShowCustomToast(message);
      },
    });
    // Covers a scanner that reports a code or an error while `start` is still running, when
    // `finish` had no session to stop.
    if (finished) session.stop();
    // Runs on unmount and whenever a dependency changes. Callers should keep `controller` and
    // `onSearch` stable, since a new function on each render would restart a running camera every
    // time.
    return finish;
  }, [scanning, attempt, controller, onSearch]);

  // A closed box opens and a failed one tries again; a tap on a running camera does nothing, so
  // closing is left to the cancel button or a read code.
  const tapBox = () => {
    const p = readProvider(ReceptionListProvider);
    if (!p.isScanMode) p.changeIsScanMode(true);
    // A camera that failed to start tries again on a tap.
    else if (failure !== null) setAttempt((n) => n + 1);
  };

  return (
    <div
      className="qr-code-scanner"
      dir="rtl"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: fu(4) }}
    >
      <div
        role="button"
        tabIndex={0}
        className={open ? 'qr-box qr-box-open' : 'qr-box'}
        aria-label="اسکن بارکد با دوربین"
        onClick={tapBox}
        onKeyDown={(e) => {
          // A div with the button role gets no click from the keyboard, so Enter and the space bar
          // are handled here.
          if (e.key === 'Enter' || e.key === ' ') tapBox();
        }}
        style={{
          position: 'relative',
          width: open ? fu(90) : fu(40),
          height: open ? fu(90) : fu(40),
          borderRadius: open ? 0 : fu(4),
          border: `${fu(0.5)} solid ${AppColors.teal}`,
          boxSizing: 'border-box',
          overflow: 'hidden',
          transition: `width ${grow}, height ${grow}, border-radius ${grow}`,
          backgroundColor: open ? AppColors.navy : AppColors.white,
          cursor: 'pointer',
        }}
      >
        {open ? (
          <>
            <video
              ref={video}
              className="qr-camera"
              muted
              playsInline
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                display: scanning ? 'block' : 'none',
              }}
            />
            {failure !== null && (
              <div
                className="qr-failure"
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  padding: fu(6),
                  color: AppColors.white,
                  fontSize: fu(3.6),
                  textAlign: 'center',
                }}
              >
                {failure}
              </div>
            )}
          </>
        ) : (
          <div
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: fu(3),
              color: AppColors.navy,
            }}
          >
            <AppIcon icon={Icons.camera} size={fu(9)} color={AppColors.teal} />
            <span style={{ fontSize: fu(3.4), textAlign: 'center', padding: `0 ${fu(2)}` }}>اسکن بارکد با دوربین</span>
          </div>
        )}
      </div>
      {open && (
        <div style={{ marginTop: fu(3) }}>
          <ProgressButton
            fontSize={fu(3.6)}
            isBusy={false}
            onPress={() => readProvider(ReceptionListProvider).changeIsScanMode(false)}
            title="لغو"
            backgroundColor={AppColors.white}
            borderColor={AppColors.teal}
            titleColor={AppColors.teal}
            defaultWidth={fu(40)}
            defaultHeight={fu(10)}
          />
        </div>
      )}
    </div>
  );
}
