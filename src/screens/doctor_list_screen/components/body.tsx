import { readProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { scrollEndLoader } from '../../../widgets/paged_list_view/paged_list_view';
import { hu } from '../../../widgets/palette/app_colors';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { DoctorSection } from './doctor_section';
import { PaginationFloatButton } from './pagination_float_button';

/** The scrolling body; its end reads the next page while none is being read. */
export function Body({ title, onBack }: { title: string; onBack: () => void }) {
  const onScroll = scrollEndLoader(
    () => readProvider(DoctorProvider).canLoadMore,
    () => void readProvider(DoctorProvider).getDoctorList(),
  );
  return (
    <ScreenFrame
      title={title}
      onBack={onBack}
      onScroll={onScroll}
      keyboardRoom={hu(15)}
      overlays={<PaginationFloatButton />}
    >
      <MainBanner isHomePage={false} />
      <DoctorSection />
      {/* Room under the last card, so the floating buttons never hide it. */}
      <div style={{ height: hu(30) }} />
    </ScreenFrame>
  );
}
