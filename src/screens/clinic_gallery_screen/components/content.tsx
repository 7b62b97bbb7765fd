/*
 * Builds the before-and-after form from up to four slots, of which the provider's imageFillCount
 * decides how many show. Names are typed into controllers held here, while pictures, statuses and
 * the count come from the provider. Each shown slot has a button that moves its picture to the
 * clinic pictures, and one button below saves the names. Both kinds of write share
 * galleryUpdateRequestStatus.
 */
import { useEffect, useState, type ComponentType } from 'react';
import type { GalleryProvider } from '../../../providers/gallery_provider';
import { RequestStatus } from '../../../providers/utilities';
import { TextController } from '../../../utilities/tools/text_controller';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { moveToClinicPictures, saveNames, type SlotNumber } from '../functions/gallery_actions';
import { AttachImage1Picker } from './attach_image_1_picker';
import { AttachImage2Picker } from './attach_image_2_picker';
import { AttachImage3Picker } from './attach_image_3_picker';
import { AttachImage4Picker } from './attach_image_4_picker';
import { StatusSection } from './warning';
import { dropFocus } from '../../../utilities/tools/keyboard';

/**
 * The props each slot component must accept, so that the list below can be drawn in one loop.
 */
type SlotElement = ComponentType<{ provider: GalleryProvider; controller: TextController }>;
/**
 * The order matters: index i pairs with controllers[i] and with slot number i + 1, so index 2 is
 * slot 3.
 */
const slotElements: readonly SlotElement[] = [
  AttachImage1Picker,
  AttachImage2Picker,
  AttachImage3Picker,
  AttachImage4Picker,
];

function Divider() {
  return <div style={{ width: fu(86), height: 1, backgroundColor: AppColors.teal, margin: `${fu(5)} auto 0` }} />;
}

/** The review state, the shown slots with their move buttons, the "+" tile and the names update. */
export function Content({ provider }: { provider: GalleryProvider }) {
  const navigator = useNavigator();
  // Filled once, when the content is built; later reads of one slot's address leave them alone.
  const [controllers] = useState(() => {
    const m = provider.galleryModel;
    // Four controllers are made whatever the count, so a slot added later already has one. A null
    // name becomes empty text.
    return [m.file1Name, m.file2Name, m.file3Name, m.file4Name].map((name) => new TextController(name ?? ''));
  });
  useEffect(() => dropFocus(), []);

  // One flag serves the move buttons and the names button, so while any of these writes runs they
  // all show as busy.
  const writing = provider.galleryUpdateRequestStatus === RequestStatus.loading;
  // Slots show from the first onwards: a count of 2 draws slots 1 and 2 and keeps the "+" tile.
  // Each press of the tile adds one, and at 4 the tile disappears.
  const count = provider.imageFillCount;

  // The names button passes the texts of all four controllers, not just those of the shown slots,
  // so the array keeps its slot positions. The move button turns the zero-based index into a slot
  // number: i = 0 moves slot 1. A divider follows every shown slot except the fourth.
  return (
    <div className="gallery-content" style={{ width: '100%' }}>
      <StatusSection status={provider.galleryModel.status} />
      <div style={{ backgroundColor: AppColors.white, borderRadius: fu(4), padding: `${fu(1)} 0 ${fu(5)}` }}>
        {slotElements.slice(0, count).map((Slot, i) => (
          <div key={i}>
            <Slot provider={provider} controller={controllers[i]} />
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: fu(3) }}>
              <ProgressButton
                title="انتقال به تصاویر کلینیک"
                fontSize={fu(3.8)}
                isBusy={writing}
                uploadPercent={provider.uploadPercent}
                onPress={() => moveToClinicPictures(provider, navigator, (i + 1) as SlotNumber)}
                defaultWidth={fu(60)}
                defaultHeight={hu(5.5)}
                defaultProgressWidth={hu(5.5)}
              />
            </div>
            {i < 3 && <Divider />}
          </div>
        ))}
        {count < 4 && (
          <button
            type="button"
            aria-label="افزودن تصویر"
            className="gallery-add-slot"
            onClick={() => provider.changeImageFillCount(Math.min(count + 1, 4))}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: fu(20),
              height: fu(20),
              margin: `${fu(5)} auto 0`,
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
        )}
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: fu(7) }}>
          <ProgressButton
            title="به روزرسانی"
            fontSize={fu(4.5)}
            isBusy={writing}
            uploadPercent={provider.uploadPercent}
            onPress={() =>
              saveNames(
                provider,
                navigator,
                controllers.map((c) => c.text),
              )
            }
            defaultHeight={hu(6.5)}
            defaultProgressWidth={hu(6.5)}
          />
        </div>
      </div>
    </div>
  );
}
