import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import type { ImageSource, PickedImage } from '../../../platform/image_picker';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { pickImage } from '../../../widgets/image_slot/pick_image';
import { ImageSourceLayer } from '../../../widgets/image_source_selector/image_source_layer';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { DropDownPopUp } from '../../../widgets/region_drop_down/drop_down_pop_up';
import { regionInfo } from '../../../widgets/region_drop_down/region_info';
import { Content } from './content';
import { StarSection } from './star_section';

function keepPick(kind: string, image: PickedImage | null): void {
  const provider = readProvider(ClinicDetailProvider);
  if (kind === 'SIGN') provider.changeDoc1Image(image);
  else if (kind === 'LOGO') provider.changeLogoImage(image);
}

/** Closes the selector and picks into the box it was opened for (the logo or the signature). */
export async function pickClinicImage(source: ImageSource): Promise<void> {
  const provider = readProvider(ClinicDetailProvider);
  provider.changeIsImageSourceSelectorOpen(false);
  const kind = provider.imageSource;
  await pickImage(source, (image) => keepPick(kind, image));
}

/** The scrolling column of the form. */
export function Body() {
  const provider = useProvider(ClinicDetailProvider);
  return (
    <>
      <MainBanner isHomePage={false} />
      <div
        style={{
          width: fu(96),
          margin: `${hu(1)} auto ${hu(2)}`,
          backgroundColor: AppColors.teal,
          borderRadius: fu(4),
          padding: `${fu(3)} ${fu(1.5)} ${fu(1.5)}`,
          boxSizing: 'border-box',
        }}
      >
        <div
          dir="rtl"
          style={{
            color: AppColors.white,
            fontWeight: 'bold',
            fontSize: fu(4.2),
            textAlign: 'center',
            marginBottom: fu(2),
          }}
        >
          مشخصات کلینیک
        </div>
        <div style={{ backgroundColor: AppColors.green, borderRadius: fu(3.5), paddingTop: fu(1), overflow: 'hidden' }}>
          <StarSection rate={provider.clinicInfoModel.clinic_rate} />
          <Content />
        </div>
      </div>
    </>
  );
}

/** What lies over the column: the region pop-up and the image-source selector with its veil. */
export function BodyOverlays() {
  const provider = useProvider(ClinicDetailProvider);
  const open = provider.isImageSourceSelectorOpen;
  // Clipped (not scrollable) to the column's body, so the hidden panels never show over the
  // bottom bar, nor scroll into sight when something brings a child into view.
  return (
    <div
      className="clinic-overlays"
      style={{ position: 'absolute', inset: 0, overflow: 'clip', pointerEvents: 'none' }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <DropDownPopUp
          rows={regionInfo}
          title="انتخاب منطقه"
          isShown={provider.showRegionList}
          onChoose={(value) => provider.changeSelectedDistrict(value)}
          onClose={() => provider.changeShowRegionList(false)}
        />
      </div>
      <ImageSourceLayer
        open={open}
        onPick={(source) => void pickClinicImage(source)}
        onClose={() => provider.changeIsImageSourceSelectorOpen(false)}
      />
    </div>
  );
}
