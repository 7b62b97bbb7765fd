import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { hu } from '../../../widgets/palette/app_colors';
import { DoctorTimeSection } from './doctor_time_section';

/** The banner, the seven days and room under them. */
export function Body() {
  return (
    <>
      <MainBanner isHomePage={false} />
      <DoctorTimeSection />
      <div style={{ height: hu(30) }} />
    </>
  );
}
