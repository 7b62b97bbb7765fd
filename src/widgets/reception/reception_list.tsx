import type { ReceptionListModel } from '../../models/reception_model/reception_list_model';
import type { RequestStatus } from '../../providers/utilities';
import { PagedListView } from '../paged_list_view/paged_list_view';
import { fu } from '../palette/app_colors';
import type { ReceptionCardActions } from './input_comment_box';
import { ReceptionItem } from './reception_item';
import { DetailsWarmUp } from './details_warm_up';

export interface ReceptionListProps extends ReceptionCardActions {
  receptions: readonly ReceptionListModel[];
  /** The one open card, or none. */
  openedIndex: number | null;
  onToggle: (index: number) => void;
  onInvoice: (record: ReceptionListModel) => void;
  /** The list read's status and message, and its next page (the footer's retry). */
  status: RequestStatus;
  message: string;
  loadMore: () => void;
}

/** One card per reception, in list order, at most one open; the footer shows nothing before the first read. */
export function ReceptionList({
  receptions,
  openedIndex,
  onToggle,
  onInvoice,
  answering,
  onAnswer,
  status,
  message,
  loadMore,
}: ReceptionListProps) {
  const firstPending = receptions.find((r) => r.status === 'PENDDING');
  return (
    <>
      {firstPending !== undefined && <DetailsWarmUp record={firstPending} />}
      <PagedListView
        className="reception-list"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: fu(2) }}
        items={receptions}
        itemKey={(record, index) => `${record.id}-${index}`}
        renderItem={(record, index) => (
          <ReceptionItem
            index={index}
            record={record}
            isOpen={openedIndex === index}
            onToggle={onToggle}
            onInvoice={onInvoice}
            answering={answering}
            onAnswer={onAnswer}
          />
        )}
        status={status}
        message={message}
        loadMore={loadMore}
        hideFooterBeforeFirstRead
      />
    </>
  );
}
