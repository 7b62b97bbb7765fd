import type { ImageSource } from '../../platform/image_picker';
import { fu } from '../palette/app_colors';
import { ImageSourceSelector } from './image_source_selector';
import { useOverlay } from '../../utilities/urls/navigator_context';

export interface ImageSourceLayerProps {
  open: boolean;
  /** The camera or the gallery was chosen. */
  onPick: (source: ImageSource) => void;
  onClose: () => void;
}

/**
 * Over the body of a screen with image slots: while open, a dimming veil that takes taps and
 * does nothing with them (only a choice or the close mark ends it), and the camera-or-gallery
 * card, which slides up in 200 ms from below the body's edge. Clipped to the body, so the
 * hidden card never shows over the bottom bar; out of reach of taps and focus while hidden.
 */
export function ImageSourceLayer({ open, onPick, onClose }: ImageSourceLayerProps) {
  const cover = useOverlay(open, onClose);
  return (
    <div
      ref={cover}
      className="image-source-layer"
      style={{ position: 'absolute', inset: 0, overflow: 'clip', pointerEvents: 'none' }}
    >
      {open && (
        <div
          className="image-source-veil"
          onClick={(event) => event.stopPropagation()}
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: 'rgba(224, 224, 226, 0.7)',
            zIndex: 20,
            pointerEvents: 'auto',
          }}
        />
      )}
      <div
        className="image-source-slot"
        aria-hidden={!open}
        inert={!open}
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          bottom: open ? fu(10) : fu(-50),
          zIndex: 25,
          pointerEvents: 'auto',
          visibility: open ? 'visible' : 'hidden',
          transitionProperty: 'bottom, visibility',
          transitionTimingFunction: 'ease',
          transitionDuration: open ? '200ms, 0ms' : '200ms, 200ms',
        }}
      >
        <ImageSourceSelector onCamera={() => onPick('camera')} onGallery={() => onPick('gallery')} onClose={onClose} />
      </div>
    </div>
  );
}
