// The reception list and the customer search show the same cards over the same state object:
// here the cards get their data and actions from it; the cards themselves hold none.
import { useCallback } from 'react';
import type { ReceptionListModel } from '../../models/reception_model/reception_list_model';
import { readProvider, useProvider, useProviderValue } from '../../providers/change_notifier';
import { ReceptionListProvider } from '../../providers/reception_list_provider';
import { ServiceListProvider } from '../../providers/service_list_provider';
import { RequestStatus } from '../../providers/utilities';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { PaginationFloatButton } from '../../widgets/paged_list_view/pagination_float_button';
import type { ReceptionAnswer } from '../../widgets/reception/reception_actions';
import { ReceptionList } from '../../widgets/reception/reception_list';
import { continueReception } from './reception_answers';

const loadMore = () => void readProvider(ReceptionListProvider).getReceptionList();

/** The cards and their footer; `reload` is how the screen reads its list again after an answer. */
export function ReceptionCards({ reload }: { reload: (provider: ReceptionListProvider) => void }) {
  const provider = useProvider(ReceptionListProvider);
  const navigator = useNavigator();
  const toggle = useCallback((index: number) => {
    const p = readProvider(ReceptionListProvider);
    p.changeOpenedItemIndex(p.openedItemIndex === index ? null : index);
  }, []);
  const openInvoice = useCallback(
    (record: ReceptionListModel) => {
      const invoice = readProvider(ServiceListProvider);
      invoice.changeSelectedReception(record);
      invoice.changeCustomer(record.owner);
      navigator.pushNamed('/factor_create');
    },
    [navigator],
  );
  const answer = useCallback(
    (chosen: ReceptionAnswer) => continueReception(readProvider(ReceptionListProvider), chosen, reload),
    [reload],
  );
  return (
    <ReceptionList
      receptions={provider.receptionList}
      openedIndex={provider.openedItemIndex}
      onToggle={toggle}
      onInvoice={openInvoice}
      answering={provider.checkReceptionRequestStatus === RequestStatus.loading}
      onAnswer={answer}
      status={provider.receptionListRequestStatus}
      message={provider.snapMsg}
      loadMore={loadMore}
    />
  );
}

/**
 * "بیشتر" and, where the screen offers it, the refresh that starts again without a filter.
 * `mayLoadMore` false hides "بیشتر" where the screen has nothing to page on yet.
 */
export function ReceptionFloatButtons({
  hideRefresh = false,
  mayLoadMore = true,
}: {
  hideRefresh?: boolean;
  mayLoadMore?: boolean;
}) {
  // Redrawn when "بیشتر" comes or goes, not when a card opens.
  const mayAskMore = useProviderValue(
    ReceptionListProvider,
    (p) => p.canLoadMore && p.receptionListRequestStatus !== RequestStatus.loading,
  );
  const refresh = () => {
    const p = readProvider(ReceptionListProvider);
    p.resetProviderVariable();
    void p.getReceptionList();
  };
  return (
    <PaginationFloatButton
      more={{
        visible: mayLoadMore && mayAskMore,
        onPress: loadMore,
      }}
      onRefresh={hideRefresh ? undefined : refresh}
    />
  );
}
