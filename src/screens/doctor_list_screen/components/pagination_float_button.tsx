/*
 * Feeds the shared floating buttons from the doctor provider: one requests the next page, the
 * other opens the detail screen with nothing selected.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { RequestStatus } from '../../../providers/utilities';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PaginationFloatButton as FloatButtons } from '../../../widgets/paged_list_view/pagination_float_button';

/** "بیشتر" while more pages remain, and "+" for an empty doctor form. */
export function PaginationFloatButton() {
  const provider = useProvider(DoctorProvider);
  const navigator = useNavigator();
  const create = () => {
    const p = readProvider(DoctorProvider);
    // Clearing the selection and the request status before navigating keeps an earlier doctor and
    // an earlier request's outcome out of the new form.
    p.changeSelectedDoctor(null);
    p.changeDoctorRequestStatus(RequestStatus.noStarted);
    navigator.pushNamed('/doctor_detail');
  };
  return (
    <FloatButtons
      more={{ visible: provider.canLoadMore, onPress: () => void readProvider(DoctorProvider).getDoctorList() }}
      add={{ label: 'افزودن پزشک', onPress: create }}
    />
  );
}
