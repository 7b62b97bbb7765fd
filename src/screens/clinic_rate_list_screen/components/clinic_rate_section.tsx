/*
 * Connects the score history to the provider: it loads a page on mount, draws the cards through
 * the paged list and handles their edit and delete presses. Editing stores the pressed record as
 * the selection before the form opens, since the form fills itself from that selection. Both
 * callbacks keep their identity across provider changes, which lets the memoised cards skip
 * redrawing.
 */
import { useCallback, useEffect } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicRateProvider } from '../../../providers/clinic_rate_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { ClinicRateListModel } from '../../../models/clinic_rate_model/clinic_rate_list_model';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { wu } from '../../../widgets/palette/app_colors';
import { deleteClinicRate } from '../functions/delete_clinic_rate';
import { ClinicRateBox } from './clinic_rate_box';
import { dropFocus } from '../../../utilities/tools/keyboard';

/** The first page of the history when the screen opens (or the following page on a later visit). */
export async function firstLoad(provider: ClinicRateProvider): Promise<void> {
  await provider.getClinicRateList();
}

/** The score cards, right to left in rows, and the list footer. */
export function ClinicRateSection() {
  const provider = useProvider(ClinicRateProvider);
  const navigator = useNavigator();

  // Loads once per mount. The empty dependency list keeps the notifications caused by the load
  // from starting another one.
  useEffect(() => {
    dropFocus();
    void firstLoad(readProvider(ClinicRateProvider));
  }, []);

  const edit = useCallback(
    (record: ClinicRateListModel) => {
      readProvider(ClinicRateProvider).changeSelectedClinicRate(record);
      navigator.pushNamed('/clinic_rate_detail');
    },
    [navigator],
  );
  const remove = useCallback(
    // The removal shows its own outcome.
    (record: ClinicRateListModel) => void deleteClinicRate(readProvider(ClinicRateProvider), record),
    [],
  );

  // Saving and deleting share this status, so loading alone does not tell which card is busy; the
  // selected id does. Outside loading the value is null and no card shows as deleting.
  const deleting = provider.clinicRateRequestStatus === RequestStatus.loading ? provider.selectedClinicRateId : null;

  return (
    <div style={{ width: wu(98), margin: '0 auto' }}>
      <PagedListView
        className="clinic-rate-list"
        style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
        items={provider.clinicRateList}
        itemKey={(record, index) => record.id ?? `no-id-${index}`}
        renderItem={(record) => (
          <ClinicRateBox
            record={record}
            isDeleting={deleting !== null && deleting === (record.id ?? '')}
            onEdit={edit}
            onDelete={remove}
          />
        )}
        status={provider.clinicRateListRequestStatus}
        message={provider.snapMsg}
        loadMore={() => void readProvider(ClinicRateProvider).getClinicRateList()}
      />
    </div>
  );
}
