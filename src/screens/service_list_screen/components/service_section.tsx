/*
 * Renders the loaded services as cards and starts the first page read on mount. The list, its
 * status and its message come from ServiceProvider, so pages read by scrolling, by the floating
 * button or by the list's own loadMore all show up here. Editing and deleting go to the service
 * actions, which change the same provider and so bring the result back through a re-render.
 */
import { useCallback, useEffect } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { ServiceProvider } from '../../../providers/service_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { ServiceListModel } from '../../../models/service_model/service_list_model';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { wu } from '../../../widgets/palette/app_colors';
import { deleteService, editService } from '../functions/service_actions';
import { ServiceBox } from './service_box';

/** The next page when the screen opens; the cards still held stay. */
async function firstLoad(provider: ServiceProvider): Promise<void> {
  await provider.getServiceList();
}

/** The service cards, right to left in rows, and the list footer. */
export function ServiceSection() {
  const provider = useProvider(ServiceProvider);
  const navigator = useNavigator();

  useEffect(() => {
    dropFocus();
    void firstLoad(readProvider(ServiceProvider));
  }, []);

  // ServiceBox is memoised, so its handlers must keep their identity between renders; an inline
  // function here would redraw each card on every provider change.
  const edit = useCallback(
    (service: ServiceListModel) =>
      void editService(service, readProvider(ServiceProvider), readProvider(ClinicDetailProvider), navigator),
    [navigator],
  );
  const remove = useCallback(
    (service: ServiceListModel) => void deleteService(readProvider(ServiceProvider), service),
    [],
  );

  // The id counts only while a service request is loading. deleteServiceId alone could still name
  // an earlier card, which would then look busy after its request ended. With id "7" and status
  // loading, only card "7" gets isDeleting true.
  const deleting = provider.serviceRequestStatus === RequestStatus.loading ? provider.deleteServiceId : null;

  return (
    <div style={{ width: wu(98), margin: '0 auto' }}>
      <PagedListView
        className="service-list"
        style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
        items={provider.serviceList}
        itemKey={(service) => service.id}
        renderItem={(service) => (
          <ServiceBox service={service} isDeleting={deleting === service.id} onEdit={edit} onDelete={remove} />
        )}
        status={provider.serviceListRequestStatus}
        message={provider.snapMsg}
        loadMore={() => void readProvider(ServiceProvider).getServiceList()}
      />
    </div>
  );
}
