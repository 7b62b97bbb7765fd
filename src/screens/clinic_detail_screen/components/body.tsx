import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { imagePicker, type PickedImage } from '../../../platform/image_picker';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { ImageSourceSelector } from '../../../widgets/image_source_selector/image_source_selector';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { DropDownPopUp } from '../../../widgets/region_drop_down/drop_down_pop_up';
import { regionInfo } from '../../../widgets/region_drop_down/region_info';
import { Content } from './content';
import { StarSection } from './star_section';

function keepPick(image: PickedImage | null): void {
  const provider = readProvider(ClinicDetailProvider);
  if (provider.imageSource === 'SIGN') provider.changeDoc1Image(image);
  else if (provider.imageSource === 'LOGO') provider.changeLogoImage(image);
}

export async function pickFromGallery(): Promise<void> {
  readProvider(ClinicDetailProvider).changeIsImageSourceSelectorOpen(false);
  let image: PickedImage | null;
  try {
    image = await imagePicker().pick({ source: 'gallery', maxWidth: 5000, maxHeight: 5000 });
  } catch {
    ShowCustomToast('امکان انتخاب تصویر وجود ندارد');
    return;
  }
  keepPick(image);
}

export async function pickFromCamera(): Promise<void> {
  readProvider(ClinicDetailProvider).changeIsImageSourceSelectorOpen(false);
  let image: PickedImage | null;
  try {
    image = await imagePicker().pick({ source: 'camera', maxWidth: 3000, maxHeight: 3000 });
  } catch {
    // The camera says the same as the gallery rather than failing silently.
    ShowCustomToast('امکان انتخاب تصویر وجود ندارد');
    return;
  }
  keepPick(image);
}

/** The scrolling column of the form. */
export function Body() {
  const provider = useProvider(ClinicDetailProvider);
  return (
    <>
      <MainBanner isHomePage={false} />
      <div style={{ width: fu(96), margin: `${hu(1)} auto ${hu(2)}`, backgroundColor: AppColors.teal, borderRadius: fu(4), padding: `${fu(3)} ${fu(1.5)} ${fu(1.5)}`, boxSizing: 'border-box' }}>
        <div dir="rtl" style={{ color: AppColors.white, fontWeight: 'bold', fontSize: fu(4.2), textAlign: 'center', marginBottom: fu(2) }}>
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

/** What lies over the column: the grey layer, the region pop-up and the image-source chooser. */
export function BodyOverlays() {
  const provider = useProvider(ClinicDetailProvider);
  const open = provider.isImageSourceSelectorOpen;
  // Clipped (not scrollable) to the column's body, so the hidden panels never show over the
  // bottom bar, nor scroll into sight when something brings a child into view.
  return (
    <div className="clinic-overlays" style={{ position: 'absolute', inset: 0, overflow: 'clip', pointerEvents: 'none' }}>
      {open && (
        <div
          className="selector-shade"
          onClick={() => provider.changeIsImageSourceSelectorOpen(false)}
          style={{ position: 'absolute', inset: 0, zIndex: 20, backgroundColor: 'rgba(224, 224, 226, 0.7)', pointerEvents: 'auto' }}
        />
      )}
      <div style={{ pointerEvents: 'auto' }}>
        <DropDownPopUp rows={regionInfo} title="انتخاب منطقه" isShown={provider.showRegionList} />
      </div>
      <div
        aria-hidden={!open}
        inert={!open}
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          bottom: open ? fu(10) : fu(-50),
          transition: 'bottom 200ms ease',
          zIndex: 25,
          pointerEvents: 'auto',
        }}
      >
        <ImageSourceSelector
          onCamera={() => void pickFromCamera()}
          onGallery={() => void pickFromGallery()}
          onClose={() => provider.changeIsImageSourceSelectorOpen(false)}
        />
      </div>
    </div>
  );
}
