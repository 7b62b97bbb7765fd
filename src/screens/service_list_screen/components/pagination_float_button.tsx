/*
 * Wires the list screen's floating buttons to the service provider. The first asks for the next
 * page with the same getServiceList call the scroll end uses, and shows only while canLoadMore
 * holds; the second hands over to createService.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { ServiceProvider } from '../../../providers/service_provider';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PaginationFloatButton as FloatButtons } from '../../../widgets/paged_list_view/pagination_float_button';
import { createService } from '../functions/service_actions';

/** "بیشتر" while more pages remain, and "+" for an empty service form. */
export function PaginationFloatButton() {
  const provider = useProvider(ServiceProvider);
  const navigator = useNavigator();
  return (
    <FloatButtons
      more={{ visible: provider.canLoadMore, onPress: () => void readProvider(ServiceProvider).getServiceList() }}
      add={{
        label: 'افزودن خدمت',
        // createService clears the selected service and its choices before it navigates, so the
        // form doesn't open on the service edited last.
        onPress: () => createService(readProvider(ServiceProvider), readProvider(ClinicDetailProvider), navigator),
      }}
    />
  );
}
