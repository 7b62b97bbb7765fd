/*
 * Lays out the service form's page, with the banner on top and the form inside a titled panel. It
 * holds no state, as Content does the work.
 */
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { TitledPanel } from '../../../widgets/titled_panel/titled_panel';
import { Content } from './content';

/** The banner and the teal panel holding the form. */
export function Body() {
  return (
    <>
      <MainBanner isHomePage={false} />
      <TitledPanel title="اطلاعات خدمت" boxColor={AppColors.white} boxPadding={`${fu(2)} 0 ${fu(6)}`}>
        <Content />
      </TitledPanel>
    </>
  );
}
