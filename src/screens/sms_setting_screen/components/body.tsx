import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { RequestStatusView } from '../../../widgets/request_status_widget/request_status_widget';
import { SettingItemGroup } from './setting_item_group';
import { useKeyboardOpen } from '../../../utilities/tools/keyboard';

/** The read and every save share one status, so both show this while they run. */
export const updatingMessage = 'در حال به روزرسانی اطلاعات';

/** The banner and the teal panel whose white box follows the clinic-read status. */
export function Body({ provider }: { provider: ClinicDetailProvider }) {
  const keyboardOpen = useKeyboardOpen();
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div className="screen-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <MainBanner isHomePage={false} />
        <div
          className="sms-panel"
          style={{ margin: `${fu(4)} ${fu(2)}`, padding: `${fu(3)} ${fu(1)} ${fu(1)}`, borderRadius: fu(5), backgroundColor: AppColors.teal }}
        >
          <div dir="rtl" style={{ color: AppColors.white, fontWeight: 'bold', fontSize: fu(4.5), textAlign: 'center', marginBottom: fu(3) }}>
            تنظیمات ارسال پیامک
          </div>
          <div
            className="sms-box"
            style={{ backgroundColor: AppColors.white, borderRadius: fu(4), padding: `${fu(3)} 0`, minHeight: fu(40), display: 'flex', justifyContent: 'center', alignItems: 'center' }}
          >
            <RequestStatusView
              status={provider.clinicDetailRequestStatus}
              message={provider.snapMsg}
              loadingText={updatingMessage}
              onRetry={() => void provider.getSMSSetting()}
            >
              <SettingItemGroup provider={provider} />
            </RequestStatusView>
          </div>
        </div>
        {keyboardOpen && <div style={{ height: hu(15) }} />}
      </div>
    </div>
  );
}
