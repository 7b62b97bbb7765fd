import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { RequestStatusView } from '../../../widgets/request_status_widget/request_status_widget';
import { TitledPanel } from '../../../widgets/titled_panel/titled_panel';
import { SettingItemGroup } from './setting_item_group';

/** The read and every save share one status, so both show this while they run. */
export const updatingMessage = 'در حال به روزرسانی اطلاعات';

/** The banner and the teal panel whose white box follows the clinic-read status. */
export function Body({ provider }: { provider: ClinicDetailProvider }) {
  return (
    <>
      <MainBanner isHomePage={false} />
      <TitledPanel
        className="sms-panel"
        title="تنظیمات ارسال پیامک"
        boxColor={AppColors.white}
        boxPadding={`${fu(3)} 0`}
      >
        <RequestStatusView
          status={provider.clinicDetailRequestStatus}
          message={provider.snapMsg}
          loadingText={updatingMessage}
          onRetry={() => void provider.getSMSSetting()}
        >
          <SettingItemGroup provider={provider} />
        </RequestStatusView>
      </TitledPanel>
    </>
  );
}
