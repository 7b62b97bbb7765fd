/*
 * Puts the banner above a titled panel whose content depends on the state of the read. The status
 * passed on is docRequestStatus, which belongs to loading the record; a save reports through
 * updateDocRequestStatus instead, so a failed save leaves the form and its typed text in place.
 */
import type { DocProvider } from '../../../providers/doc_provider';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { RequestStatusView } from '../../../widgets/request_status_widget/request_status_widget';
import { TitledPanel } from '../../../widgets/titled_panel/titled_panel';
import { Content } from './content';

/** The scrolling column: the banner and the panel with the record. */
export function Body({ provider, onRetry }: { provider: DocProvider; onRetry: () => void }) {
  return (
    <>
      <MainBanner isHomePage={false} />
      <TitledPanel className="doc-panel" title="مدارک شناسایی" boxColor={AppColors.white} boxPadding={`${fu(4)} 0`}>
        <RequestStatusView status={provider.docRequestStatus} message={provider.snapMsg} onRetry={onRetry}>
          <Content provider={provider} />
        </RequestStatusView>
      </TitledPanel>
    </>
  );
}
