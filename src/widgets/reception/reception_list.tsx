import { useCallback } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { ReceptionListProvider } from '../../providers/reception_list_provider';
import { RequestStatus } from '../../providers/utilities';
import { PaginationFloatButton } from '../paged_list_view/pagination_float_button';
import { fu } from '../palette/app_colors';
import { RequestStatusView } from '../request_status_widget/request_status_widget';
import { ReceptionItem } from './reception_item';

/** One card per reception, in list order; at most one open. */
export function ReceptionList() {
  const provider = useProvider(ReceptionListProvider);
  const toggle = useCallback((index: number) => {
    const p = readProvider(ReceptionListProvider);
    p.changeOpenedItemIndex(p.openedItemIndex === index ? null : index);
  }, []);
  return (
    <div
      className="reception-list"
      dir="rtl"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: fu(2) }}
    >
      {provider.receptionList.map((record, index) => (
        <ReceptionItem
          key={`${record.id}-${index}`}
          index={index}
          record={record}
          isOpen={provider.openedItemIndex === index}
          onToggle={toggle}
        />
      ))}
    </div>
  );
}

/** The list's status: nothing before the first read and after a page, the spinner, or the message with its retry. */
export function CustomReceptionLoadingProgress() {
  const provider = useProvider(ReceptionListProvider);
  return (
    <div style={{ marginTop: fu(4) }}>
      <RequestStatusView
        status={provider.receptionListRequestStatus}
        message={provider.snapMsg}
        onRetry={() => void readProvider(ReceptionListProvider).getReceptionList()}
        hideWhenNotStarted
      />
    </div>
  );
}

/**
 * "بیشتر" and, where the list offers it, the refresh that starts again without a filter.
 * `mayLoadMore` false hides "بیشتر" where the screen has nothing to page on yet.
 */
export function ReceptionPaginationFloatButton({
  hideRefresh = false,
  mayLoadMore = true,
}: {
  hideRefresh?: boolean;
  mayLoadMore?: boolean;
}) {
  const provider = useProvider(ReceptionListProvider);
  const refresh = () => {
    const p = readProvider(ReceptionListProvider);
    p.resetProviderVariable();
    void p.getReceptionList();
  };
  return (
    <PaginationFloatButton
      more={{
        visible: mayLoadMore && provider.canLoadMore && provider.receptionListRequestStatus !== RequestStatus.loading,
        onPress: () => void readProvider(ReceptionListProvider).getReceptionList(),
      }}
      onRefresh={hideRefresh ? undefined : refresh}
    />
  );
}
