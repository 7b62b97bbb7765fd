/*
 * Overlays a veil and a source card, both driven by `open` alone. The veil exists only while open,
 * but the card stays mounted so that it can slide in both directions; it sits one z-index above
 * the veil (21 over 20) and stays tappable.
 */
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ImageSourceSelector } from '../../../widgets/image_source_selector/image_source_selector';

export interface ImageSourceLayerProps {
  open: boolean;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
}

/**
 * The dimming veil (it takes taps and does nothing with them) and the camera-or-gallery card,
 * which slides up from below the screen's edge while open.
 */
export function ImageSourceLayer({ open, onCamera, onGallery, onClose }: ImageSourceLayerProps) {
  // Opening makes the card visible at once (0 ms) and slides it up from fu(-50) to fu(10). Closing
  // gives visibility the same 200 ms as the slide, so the card is hidden only after it has moved
  // out; hiding it also keeps its buttons out of the tab order.
  return (
    <>
      {open && (
        <div
          className="image-source-veil"
          onClick={(event) => event.stopPropagation()}
          style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(224, 224, 226, 0.7)', zIndex: 20 }}
        />
      )}
      <div
        className="image-source-slot"
        aria-hidden={!open}
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          bottom: open ? fu(10) : fu(-50),
          transition: 'bottom 200ms ease',
          zIndex: 21,
          visibility: open ? 'visible' : 'hidden',
          transitionProperty: 'bottom, visibility',
          transitionDuration: open ? '200ms, 0ms' : '200ms, 200ms',
          boxShadow: open ? `0 4px 14px ${AppColors.navyShadow}` : 'none',
          borderRadius: fu(5),
        }}
      >
        <ImageSourceSelector onCamera={onCamera} onGallery={onGallery} onClose={onClose} />
      </div>
    </>
  );
}
