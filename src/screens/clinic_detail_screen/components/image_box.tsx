import { useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { AppIcon, Icons } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

export const placeholderImage = 'assets/images/photo_icon.png';

export interface ImageBoxProps {
  title: string;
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
  const source = picked !== null ? picked.previewUrl : stored !== null ? stored : placeholderImage;
  const open = () => {
    provider.changeIsImageSourceSelectorOpen(true);
    provider.changeImageSource(kind);
  };
  const remove = () => {
    if (kind === 'SIGN') {
      provider.changeDoc1Image(null);
      record.admin_sign = null;
    } else {
      provider.changeLogoImage(null);
      record.logo = null;
    }
    provider.changeClinicInfoModel(record);
  };
  const width = fu(43);
  return (
    <div className={'image-box image-box-' + kind.toLowerCase()} style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div dir="rtl" style={{ color: AppColors.navy, fontWeight: 'bold', fontSize: fu(3.3), margin: `${fu(2)} 0`, textAlign: 'center' }}>
        {title}
      </div>
      <div style={{ position: 'relative', width, height: `calc(${width} * 9 / 16)` }}>
        <button
          type="button"
          aria-label={title}
          onClick={open}
          style={{
            width: '100%',
            height: '100%',
            padding: 0,
            border: `1px solid ${AppColors.teal}`,
            borderRadius: fu(3),
            backgroundColor: AppColors.white,
            overflow: 'hidden',
            cursor: 'pointer',
          }}
        >
          <img
            src={source}
            alt=""
            data-source={picked !== null ? 'picked' : stored !== null ? 'stored' : 'placeholder'}
            style={{ width: '100%', height: '100%', objectFit: source === placeholderImage ? 'contain' : 'cover', display: 'block' }}
          />
        </button>
        {(picked !== null || stored !== null) && (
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
      </div>
    </div>
  );
}
