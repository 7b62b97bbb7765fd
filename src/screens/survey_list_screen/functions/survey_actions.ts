import type { SurveyListProvider } from '../../../providers/survey_list_provider';
import { CommentType } from '../../../providers/utilities';

export const baseSurveyQuery: Readonly<Record<string, string>> = {
  status: 'ACCEPT',
  is_clinic: 'True',
  get_clinic_comments: 'True',
};

/** The list from page 1 under one filter; a page of the earlier query still on its way is dropped. */
export async function loadSurveyList(
  provider: SurveyListProvider,
  type: CommentType,
  extra: Record<string, string>,
): Promise<void> {
  provider.resetProviderVariable();
  provider.changeCommentType(type);
  provider.changeQueryParams({ ...extra, ...baseSurveyQuery });
  await provider.getReceptionList();
}
