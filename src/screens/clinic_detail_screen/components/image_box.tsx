/*
 * Draws one of the form's two picture boxes and keeps its state in ClinicDetailProvider. The kind
 * selects a pair of values: a newly picked file on the provider and a stored image on the clinic
 * record. A tap does not pick anything itself; it opens the chooser that lies over the form, and
 * the chosen picture comes back through the provider this box listens to.
 */
import { useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { AppIcon, Icons } from '../../../widgets/icon/icon';
import { ImageSlot, slotSource } from '../../../widgets/image_slot/image_slot';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

export interface ImageBoxProps {
  title: string;
  /**
   * This string also becomes the provider's imageSource, which keepPick in body.tsx compares with
   * 'SIGN' and 'LOGO'. A kind unknown there would have its pick dropped.
   */
  kind: 'SIGN' | 'LOGO';
}

/**
 * A picture box of the clinic form: the picked file, else the stored image, else the
 * placeholder. A tap opens the camera-or-gallery chooser; the delete mark clears both.
 */
export function ImageBox({ title, kind }: ImageBoxProps) {
  const provider = useProvider(ClinicDetailProvider);
  const record = provider.clinicInfoModel;
  const picked = kind === 'SIGN' ? provider.doc1Image : provider.logoImage;
  const stored = kind === 'SIGN' ? record.admin_sign : record.logo;
  const hasPicture = slotSource(picked, stored).kind !== 'placeholder';
  const open = () => {
    provider.changeIsImageSourceSelectorOpen(true);
    // Must be set before a source is chosen, since pickClinicImage reads it at that moment to know
    // which box the picture belongs to.
    provider.changeImageSource(kind);
  };
  // Both values have to go: clearing only the pick would bring the stored image back as the
  // fallback. With null stored and nothing picked, formFields sends '' for that picture.
  const remove = () => {
    if (kind === 'SIGN') {
      provider.changeDoc1Image(null);
      record.admin_sign = null;
    } else {
      provider.changeLogoImage(null);
      record.logo = null;
    }
    // The field was changed on the provider's own record, so this hands back the same object
    // rather than a copy.
    provider.changeClinicInfoModel(record);
  };
  const width = fu(43);
  return (
    <div
      className={'image-box image-box-' + kind.toLowerCase()}
      style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        dir="rtl"
        style={{
          color: AppColors.navy,
          fontWeight: 'bold',
          fontSize: fu(3.3),
          margin: `${fu(2)} 0`,
          textAlign: 'center',
        }}
      >
        {title}
      </div>
      <ImageSlot label={title} picked={picked} stored={stored} onTap={open} width={width} look="framed">
        {hasPicture && (
          <button
            type="button"
            aria-label={'حذف ' + title}
            onClick={remove}
            style={{
              position: 'absolute',
              top: fu(1),
              right: fu(1),
              width: fu(7),
              height: fu(7),
              borderRadius: '50%',
              border: 'none',
              padding: 0,
              backgroundColor: AppColors.white,
              boxShadow: `0 1px 3px ${AppColors.navySoftShadow}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <AppIcon icon={Icons.trash} size={fu(4)} color={AppColors.red} />
          </button>
        )}
      </ImageSlot>
    </div>
  );
}
