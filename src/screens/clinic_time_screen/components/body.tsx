import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { hu } from '../../../widgets/palette/app_colors';
import { ClinicTimeSection } from './clinic_time_section';
import { ReceptionRequestButton } from './reception_request_button';
import { KeyboardRoom } from '../../../widgets/keyboard_room/keyboard_room';

/** The scrolling week with the save button over its bottom. */
export function Body({ provider }: { provider: ClinicDetailProvider }) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {/* Its own stacking layer, so no day's buttons draw over the save button above it. */}
      <div
        className="screen-scroll"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', zIndex: 0 }}
      >
        <MainBanner isHomePage={false} />
        <ClinicTimeSection provider={provider} />
        {/* Room for the last day to scroll clear of the button. */}
        <div style={{ height: hu(30) }} />
        <KeyboardRoom height={hu(15)} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: hu(3),
          zIndex: 1,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <ReceptionRequestButton provider={provider} />
        </div>
      </div>
    </div>
  );
}
