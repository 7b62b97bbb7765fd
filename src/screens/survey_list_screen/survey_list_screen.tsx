import { useEffect } from 'react';
import { readProvider } from '../../providers/change_notifier';
import { SurveyListProvider } from '../../providers/survey_list_provider';
import { CommentType } from '../../providers/utilities';
import { dropFocus } from '../../utilities/tools/keyboard';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { scrollEndLoader } from '../../widgets/paged_list_view/paged_list_view';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { loadSurveyList } from '../../widgets/survey/survey_actions';
import { CustomSurveyLoadingProgress, SurveyList, SurveyPaginationFloatButton } from '../../widgets/survey/survey_list';
import { SurveyFilterMenu } from './components/survey_filter_menu';

/** "/survey": the clinic's accepted receptions with the customers' comments and the replies. */
export function SurveyListScreen() {
  useEffect(() => {
    dropFocus();
    void loadSurveyList(readProvider(SurveyListProvider), CommentType.all, {});
  }, []);

  const onScroll = scrollEndLoader(
    () => readProvider(SurveyListProvider).canLoadMore,
    () => void readProvider(SurveyListProvider).getReceptionList(),
  );

  return (
    <ScreenFrame
      className="survey-list-screen"
      title=""
      onBack={null}
      isMainScreen
      onScroll={onScroll}
      keyboardRoom={hu(15)}
      overlays={<SurveyPaginationFloatButton />}
    >
      <MainBanner isHomePage={false} />
      <ContactUsBanner />
      <SurveyFilterMenu />
      <SurveyList />
      <CustomSurveyLoadingProgress />
      <div style={{ height: hu(10) }} />
    </ScreenFrame>
  );
}
