/*
 * Offers a tile that moves between two states, decided by the provider's bannerImage. While it is
 * null, the tile shows a "+" and a click opens the source selector. Once a picture is picked, its
 * preview appears with a remove mark and an upload button that calls uploadBanner. The whole tile
 * stays clickable in both states, so a click on the preview opens the selector again to choose
 * another picture.
 */
import type { GalleryProvider } from '../../../providers/gallery_provider';
import { RequestStatus } from '../../../providers/utilities';
import { SlotRemoveMark } from '../../../widgets/image_slot/image_slot';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { openSelector, uploadBanner } from '../functions/gallery_actions';

/** The add tile at the end of the banners: pick a picture, then upload it as a new banner. */
export function BannerImagePicker({ provider }: { provider: GalleryProvider }) {
  const picked = provider.bannerImage;
  // Names the banner as the selector's target; the tile and the "+" button share this handler.
  const open = () => openSelector(provider, 'BANNERIMAGE');
  // The click handler sits on the outer element, so clicks inside it bubble up to it. The box
  // around the upload button stops them; without that, pressing upload would open the source
  // selector too.
  return (
    <div
      className="gallery-add-banner"
      onClick={open}
      style={{
        position: 'relative',
        width: '100%',
        height: fu(52),
        backgroundColor: AppColors.lightGrey,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {picked === null ? (
        <button
          type="button"
          aria-label="افزودن بنر"
          onClick={(event) => {
            // Without this the click would bubble to the tile and call open a second time.
            event.stopPropagation();
            open();
          }}
          style={{
            width: fu(18),
            height: fu(18),
            borderRadius: fu(4),
            border: `${fu(0.5)} solid ${AppColors.teal}`,
            backgroundColor: AppColors.white,
            color: AppColors.red,
            fontSize: fu(10),
            lineHeight: 1,
            cursor: 'pointer',
          }}
        >
          +
        </button>
      ) : (
        <>
          <img
            className="banner-preview"
            src={picked.previewUrl}
            alt=""
            style={{ height: '100%', maxWidth: '100%', objectFit: 'contain', display: 'block' }}
          />
          <SlotRemoveMark
            label="حذف تصویر"
            onTap={() => provider.changeBannerImage(null)}
            inset={fu(2)}
            shadow={false}
          />
          <div
            onClick={(event) => event.stopPropagation()}
            style={{
              position: 'absolute',
              bottom: fu(3),
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <ProgressButton
              title="بارگذاری"
              fontSize={fu(4)}
              isBusy={provider.galleryCreateRequestStatus === RequestStatus.loading}
              uploadPercent={provider.uploadPercent}
              onPress={() => uploadBanner(provider)}
              backgroundColor={AppColors.white}
              borderColor={AppColors.teal}
              titleColor={AppColors.teal}
              defaultWidth={fu(36)}
              defaultHeight={hu(5.5)}
              defaultProgressWidth={hu(5.5)}
            />
          </div>
        </>
      )}
    </div>
  );
}
