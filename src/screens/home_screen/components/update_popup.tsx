/*
 * Shows the version and notes of a newer release in a dialog over the hub, with a button that
 * opens the update link. It keeps no state: the release and the visibility flag live in the
 * HomeProvider, and closing only clears that flag. The parent therefore has to mount it just while
 * the flag is set, as the home screen does.
 */
import IconButton from '@mui/material/IconButton';
import type { HomeProvider } from '../../../providers/home_provider';
import { AppIcon, Icons } from '../../../widgets/icon/icon';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { RtlScope } from '../../../widgets/rtl/rtl_scope';
import { openUpdateLink } from '../../../widgets/update_link/update_link_mobile';
import { useOverlay } from '../../../utilities/urls/navigator_context';

/** The offer of a newer release, centred over the hub. */
export function UpdatePopup({ provider }: { provider: HomeProvider }) {
  // Can be null by type, so the texts below fall back to empty strings instead of throwing.
  // checkAppVersion stores the release before it raises the popup flag, so an offer from there has
  // its data ready.
  const release = provider.appRelease;
  // The overlay is always active because the component exists only while the popup shows. Its
  // close callback does the same as the close icon.
  const cover = useOverlay(true, () => provider.changeShowUpdatePopup(false));
  // The outer layer spans the hub only to centre the box and lets pointer events through, so the
  // hub beside the dialog can still be tapped; the box turns them on again for itself. The notes
  // have a fixed height and scroll, so a long text cannot push the update button out of the box.
  return (
    <div
      ref={cover}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 10,
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-label="به روزرسانی"
        className="update-popup"
        style={{
          pointerEvents: 'auto',
          width: fu(80),
          height: hu(60),
          backgroundColor: AppColors.white,
          border: `${fu(0.5)} solid ${AppColors.teal}`,
          borderRadius: fu(3),
          boxShadow: `0 4px 16px ${AppColors.navyShadow}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: fu(2),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ width: '100%', display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="بستن" onClick={() => provider.changeShowUpdatePopup(false)} sx={{ padding: fu(1) }}>
            <AppIcon icon={Icons.close} size={fu(4)} color={AppColors.navy} />
          </IconButton>
        </div>
        <div
          dir="rtl"
          style={{
            width: fu(70),
            color: AppColors.teal,
            fontWeight: 'bold',
            fontSize: fu(4.5),
            textAlign: 'justify',
            marginBottom: fu(2),
          }}
        >
          {'به روزرسانی به نسخه جدید (' + (release?.version ?? '') + ')'}
        </div>
        <RtlScope className="update-popup-notes">
          <div
            style={{
              width: fu(70),
              height: hu(37),
              overflowY: 'scroll',
              fontSize: fu(3.5),
              color: AppColors.navy,
              whiteSpace: 'pre-wrap',
              lineHeight: 1.8,
            }}
          >
            {release?.des ?? ''}
          </div>
        </RtlScope>
        <div style={{ marginTop: hu(3) }}>
          <ProgressButton
            fontSize={fu(4)}
            isBusy={false}
            onPress={() => void openUpdateLink()}
            title="به روزرسانی"
            defaultWidth={fu(40)}
            defaultHeight={fu(12)}
          />
        </div>
      </div>
    </div>
  );
}
