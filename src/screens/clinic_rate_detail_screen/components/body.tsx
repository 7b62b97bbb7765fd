/*
 * Lays the score form out inside the shared screen frame: the banner comes first, then a rounded
 * teal panel with a white heading over the form. It keeps no state. The title and back handler go
 * straight to the frame, while the heading in the panel is fixed text that does not follow the
 * title.
 */
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { Content } from './content';

/** The banner, then the teal panel that frames the form. */
export function Body({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <ScreenFrame title={title} onBack={onBack} keyboardRoom={hu(15)}>
      <MainBanner isHomePage={false} />
      <div
        style={{
          margin: `${hu(2)} ${fu(3)} ${hu(4)}`,
          backgroundColor: AppColors.teal,
          borderRadius: fu(5),
          padding: fu(2),
        }}
      >
        <div
          dir="rtl"
          style={{
            color: AppColors.white,
            fontWeight: 'bold',
            fontSize: fu(4.5),
            textAlign: 'center',
            padding: `${fu(2)} 0 ${fu(3)}`,
          }}
        >
          آیتم های امتیاز دهی
        </div>
        <Content />
      </div>
    </ScreenFrame>
  );
}
