/*
 * Draws the clinics held by ClinicListProvider through the shared paged list. Sorting, searching
 * and scrolling elsewhere change the provider, and the rows follow from there; this component
 * keeps no state of its own. Rows are keyed by clinic id, so ids must be unique within the loaded
 * pages.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';

/** The loaded clinics' names, as plain text rows, and the list's status view under them. */
export function ClinicNames() {
  // Subscribes for rendering, while loadMore looks the provider up again when it is called.
  const provider = useProvider(ClinicListProvider);
  return (
    <PagedListView
      as="ul"
      className="clinic-names"
      style={{ listStyle: 'none', width: fu(82), margin: `${fu(4)} auto 0`, padding: 0 }}
      items={provider.clinicList}
      itemKey={(clinic) => clinic.id}
      renderItem={(clinic) => (
        <li
          data-id={clinic.id}
          style={{
            padding: `${fu(3)} ${fu(4)}`,
            marginBottom: fu(2),
            borderRadius: fu(3),
            backgroundColor: AppColors.lightGrey40,
            color: AppColors.navy,
            fontSize: fu(4),
          }}
        >
          {clinic.name}
        </li>
      )}
      status={provider.clinicListRequestStatus}
      message={provider.snapMsg}
      loadMore={() => void readProvider(ClinicListProvider).getClinicList()}
    />
  );
}
