/*
 * Fills its container with a notice that support for this version has ended and offers a single
 * button that opens the update link. It takes no props, keeps no state and draws no back control.
 */
import { AppColors, fu, hu } from '../../widgets/palette/app_colors';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { openUpdateLink } from '../../widgets/update_link/update_link_mobile';

/** Shown alone on the stack when this build is no longer supported: the only way on is an update. */
export function DeprecatedVersionScreen() {
  // The root is positioned absolutely with zero insets, so its size comes from the nearest
  // positioned ancestor. The button's busy flag is fixed at false and the promise from
  // openUpdateLink is discarded, so the button shows no progress.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: '#6ECCFC',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: fu(2),
      }}
    >
      <div style={{ color: AppColors.red, fontWeight: 'bold', fontSize: fu(5) }}>توجه</div>
      <div dir="rtl" style={{ color: AppColors.white, fontSize: fu(4) }}>
        {'پشتیبانی از این نسخه برنامه پایان یافته است '}
      </div>
      <div dir="rtl" style={{ color: AppColors.white, fontSize: fu(4) }}>
        لطفا برنامه را به روزرسانی کنید
      </div>
      <div style={{ marginTop: hu(3) }}>
        <ProgressButton
          fontSize={fu(4)}
          isBusy={false}
          onPress={() => void openUpdateLink()}
          title="به روزرسانی"
          backgroundColor={AppColors.red}
        />
      </div>
    </div>
  );
}
