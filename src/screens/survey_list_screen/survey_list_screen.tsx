/*
 * Draws the survey route from two shared providers, one holding the paged receptions and one the
 * state of a reply being sent. Mounting starts the list afresh; after that the scroll handler, the
 * list and the float button all ask for the next page through the same loadMore, so they move one
 * shared page position. The components keep no list data of their own and redraw when a provider
 * changes.
 */
import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { CommentProvider } from '../../providers/comment_provider';
import { SurveyListProvider } from '../../providers/survey_list_provider';
import { CommentType, RequestStatus } from '../../providers/utilities';
import { dropFocus } from '../../utilities/tools/keyboard';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { scrollEndLoader } from '../../widgets/paged_list_view/paged_list_view';
import { PaginationFloatButton } from '../../widgets/paged_list_view/pagination_float_button';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { SurveyList } from '../../widgets/survey/survey_list';
import { SurveyFilterMenu } from './components/survey_filter_menu';
import { draftFor, sendReply } from './functions/reply';
import { loadSurveyList } from './functions/survey_actions';

/**
 * The promise is dropped, so the outcome of a read shows only through receptionListRequestStatus
 * and snapMsg.
 */
const loadMore = () => void readProvider(SurveyListProvider).getReceptionList();

/** The comment cards over the comments' state; replies go through the reply's. */
function Comments() {
  const provider = useProvider(SurveyListProvider);
  const replies = useProvider(CommentProvider);
  return (
    <SurveyList
      receptions={provider.receptionList}
      status={provider.receptionListRequestStatus}
      message={provider.snapMsg}
      loadMore={loadMore}
      reply={{ sending: replies.commentRequestStatus === RequestStatus.loading, draftFor, onSend: sendReply }}
    />
  );
}

/** "بیشتر" while a further page is left and no read runs. */
function MoreButton() {
  // Hiding the button during a read keeps a second tap from asking for another page meanwhile.
  const provider = useProvider(SurveyListProvider);
  return (
    <PaginationFloatButton
      more={{
        visible: provider.canLoadMore && provider.receptionListRequestStatus !== RequestStatus.loading,
        onPress: loadMore,
      }}
    />
  );
}

/** "/survey": the clinic's accepted receptions with the customers' comments and the replies. */
export function SurveyListScreen() {
  // Runs on mount only. With an empty extra the query is just the three entries of
  // baseSurveyQuery.
  useEffect(() => {
    dropFocus();
    void loadSurveyList(readProvider(SurveyListProvider), CommentType.all, {});
  }, []);

  // The screen does not subscribe to the list, so canLoadMore goes in as a function and is read at
  // scroll time; a plain value would stay as it was at this render.
  const onScroll = scrollEndLoader(() => readProvider(SurveyListProvider).canLoadMore, loadMore);

  return (
    <ScreenFrame
      className="survey-list-screen"
      title=""
      onBack={null}
      isMainScreen
      onScroll={onScroll}
      keyboardRoom={hu(15)}
      overlays={<MoreButton />}
    >
      <MainBanner isHomePage={false} />
      <ContactUsBanner />
      <SurveyFilterMenu />
      <Comments />
      <div style={{ height: hu(10) }} />
    </ScreenFrame>
  );
}
