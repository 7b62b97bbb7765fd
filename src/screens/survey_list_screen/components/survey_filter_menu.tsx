/*
 * Lets the user narrow the survey list by whether a comment has been answered. Each chip carries
 * both a type and a query: the type decides which chip looks selected, compared with the
 * provider's commentType, and the query goes to the server with the list read.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { SurveyListProvider } from '../../../providers/survey_list_provider';
import { CommentType } from '../../../providers/utilities';
import { MenuChip, MenuChipRow } from '../../../widgets/menu_chip/menu_chip';
import { loadSurveyList } from '../functions/survey_actions';

/**
 * Type and query must agree within a row. sendReply passes the notCommented pair itself after a
 * reply, so a change to that row has to be made there too. An empty query adds no condition.
 */
const filters: readonly { label: string; type: CommentType; query: Record<string, string> }[] = [
  { label: 'همه نظرات', type: CommentType.all, query: {} },
  { label: 'نظرات بدون پاسخ', type: CommentType.notCommented, query: { is_comment: 'False' } },
  { label: 'نظرات پاسخ داده شده', type: CommentType.Commented, query: { is_comment: 'True' } },
];

/** The three comment filters; a tap, on the selected chip too, reads the list again from page 1. */
export function SurveyFilterMenu() {
  const provider = useProvider(SurveyListProvider);
  return (
    <MenuChipRow className="survey-filter-menu">
      {filters.map((filter) => (
        <MenuChip
          key={filter.label}
          text={filter.label}
          selected={provider.commentType === filter.type}
          onTap={() => void loadSurveyList(readProvider(SurveyListProvider), filter.type, filter.query)}
        />
      ))}
    </MenuChipRow>
  );
}
