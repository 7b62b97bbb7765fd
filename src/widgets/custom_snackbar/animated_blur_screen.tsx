import { useProvider } from '../../providers/change_notifier';
import { SnackbarProvider } from '../../providers/snackbar_provider';

/** Full-size layer that blurs what lies beneath it while the overlay asks for it. */
export function AnimatedBlurScreen() {
  const snackbar = useProvider(SnackbarProvider);
  const blur = 'blur(4px)';
  return (
    <div
      className="animated-blur-screen"
      data-blur={snackbar.blurScreen ? 'on' : 'off'}
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1390,
        // The blur only decorates; touches go to the screen beneath.
        pointerEvents: 'none',
        backdropFilter: blur,
        WebkitBackdropFilter: blur,
        opacity: snackbar.blurScreen ? 1 : 0,
        transition: 'opacity 500ms linear',
      }}
    />
  );
}
