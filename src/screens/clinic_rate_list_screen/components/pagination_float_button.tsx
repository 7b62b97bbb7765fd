/*
 * Connects the shared floating buttons to the clinic-rate provider. One press asks the provider
 * for more of the list, and the other clears the selected record and the request status before
 * going to the detail route.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicRateProvider } from '../../../providers/clinic_rate_provider';
import { RequestStatus } from '../../../providers/utilities';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PaginationFloatButton as FloatButtons } from '../../../widgets/paged_list_view/pagination_float_button';

/** "بیشتر" while more pages remain, and the plus button that opens an empty score form. */
export function PaginationFloatButton() {
  const provider = useProvider(ClinicRateProvider);
  const navigator = useNavigator();

  const create = () => {
    const p = readProvider(ClinicRateProvider);
    // Null drops a record selected earlier, so the detail route does not start from it. This and
    // the status reset both run before the push.
    p.changeSelectedClinicRate(null);
    p.changeClinicRateRequestStatus(RequestStatus.noStarted);
    navigator.pushNamed('/clinic_rate_detail');
  };

  return (
    <FloatButtons
      more={{
        visible: provider.canLoadMore && provider.clinicRateListRequestStatus !== RequestStatus.loading,
        onPress: () => void readProvider(ClinicRateProvider).getClinicRateList(),
      }}
      add={{ label: 'افزودن امتیاز', onPress: create }}
    />
  );
}
