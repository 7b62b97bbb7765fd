/*
 * Draws one banner picture over its full tile, with a spinner until the image has loaded and a
 * trash control in the top right corner. The component sends nothing itself: a tap calls
 * `onRemove`, and the caller reports progress back through `isBusy`.
 */
import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { GalleryModel } from '../../../models/gallery_model/gallery_model';
import { AppIcon, Icons } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

export interface CustomBannerNetworkImageProps {
  banner: GalleryModel;
  /**
   * Called straight from the tap with no confirmation step, so the caller has to start the removal
   * itself.
   */
  onRemove: () => void;
  /**
   * While true, a spinner of the same 9-unit box stands in for the trash button, so the corner
   * keeps its size and a second tap has nothing to hit.
   */
  isBusy: boolean;
}

/** One banner picture with its trash mark, which removes it at once. */
export function CustomBannerNetworkImage({ banner, onRemove, isBusy }: CustomBannerNetworkImageProps) {
  // Turns true on the image's load event. Until then the picture is kept in the page at opacity 0
  // instead of being left out, because it has to be mounted to fetch its address and fire that
  // event.
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      className="gallery-banner"
      data-banner-id={banner.id}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {!loaded && (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress size={fu(8)} sx={{ color: AppColors.teal }} />
        </div>
      )}
      <img
        src={banner.file1 ?? ''}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', opacity: loaded ? 1 : 0 }}
      />
      <div style={{ position: 'absolute', top: fu(2), right: fu(2) }}>
        {isBusy ? (
          <div
            aria-label="در حال حذف"
            style={{ width: fu(9), height: fu(9), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress size={fu(6)} sx={{ color: AppColors.red }} />
          </div>
        ) : (
          <button
            type="button"
            aria-label="حذف بنر"
            onClick={onRemove}
            style={{
              width: fu(9),
              height: fu(9),
              border: 'none',
              borderRadius: fu(2.5),
              backgroundColor: AppColors.lightGrey,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <AppIcon icon={Icons.trash} size={fu(4.5)} color={AppColors.red} />
          </button>
        )}
      </div>
    </div>
  );
}
