/*
 * Shows the chosen day's invoices as a paged list and starts the first read when it mounts. Reads
 * go through readDay, which takes the date from the provider at the moment of the call, so later
 * pages follow the day selected then. Results come back through the provider, whose list, status
 * and message feed the list view.
 */
import { useCallback, useEffect } from 'react';
import type { FactorListModel } from '../../../models/factor_model/factor_list_model';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { factorDayText, FactorProvider } from '../../../providers/factor_provider';
import { InitializeFactorParams, ServiceListProvider } from '../../../providers/service_list_provider';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { FactorBox } from './factor_box';

/** The next page of the chosen day. */
export function readDay(provider: FactorProvider): Promise<unknown> {
  return provider.getClinicFactorList(factorDayText(provider.selectedDate));
}

/** The first read; the list is not reset. */
export async function startSection(provider: FactorProvider): Promise<void> {
  await readDay(provider);
}

/** The day's invoice cards and the list footer. */
export function FactorSection() {
  const provider = useProvider(FactorProvider);
  const navigator = useNavigator();

  useEffect(() => {
    dropFocus();
    void startSection(readProvider(FactorProvider));
  }, []);

  // Kept stable across renders so that the memo on FactorBox can skip unchanged cards.
  const edit = useCallback(
    (invoice: FactorListModel) => {
      // The form's provider is filled before the route is pushed, so the form opens with this
      // invoice in place.
      InitializeFactorParams(invoice, readProvider(ServiceListProvider));
      navigator.pushNamed('/factor_create');
    },
    [navigator],
  );

  // The index in the item key keeps keys distinct even if two entries share an id.
  return (
    <PagedListView
      items={provider.factorList}
      itemKey={(invoice, index) => `${invoice.id}-${index}`}
      renderItem={(invoice) => <FactorBox invoice={invoice} onEdit={edit} />}
      status={provider.factorListRequestStatus}
      message={provider.snapMsg}
      loadMore={() => void readDay(readProvider(FactorProvider))}
      className="factor-section"
    />
  );
}
