/*
 * Shows the equipment records as a paged list of cards and starts their reading, editing and
 * deleting. Opening the screen asks the provider for a page, and the list's loadMore makes the
 * same call later. A card's tap stores its record in the provider and moves to the form, while its
 * delete goes to deleteEquipment; the provider's state then decides which card shows as being
 * deleted.
 */
import { useCallback, useEffect } from 'react';
import type { EquipmentListModel } from '../../../models/equipment_model/equipment_list_model';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { EquipmentProvider } from '../../../providers/equipment_provider';
import { RequestStatus } from '../../../providers/utilities';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { wu } from '../../../widgets/palette/app_colors';
import { deleteEquipment } from '../functions/delete_equipment';
import { EquipmentBox } from './equipment_box';

/** The next page when the screen opens; the cards still held stay. */
async function firstLoad(provider: EquipmentProvider): Promise<void> {
  await provider.getEquipmentList();
}

/** The equipment cards, right to left in rows, and the list footer. */
export function EquipmentSection() {
  const provider = useProvider(EquipmentProvider);
  const navigator = useNavigator();

  useEffect(() => {
    dropFocus();
    void firstLoad(readProvider(EquipmentProvider));
  }, []);

  // The same function on every draw, as is the delete handler below; a new one each time would
  // defeat the memo on EquipmentBox and redraw every card.
  const edit = useCallback(
    (record: EquipmentListModel) => {
      // Selected before the move, because the form reads the selected record in its opening
      // effect.
      readProvider(EquipmentProvider).changeSelectedEquipment(record);
      navigator.pushNamed('/equipment_detail');
    },
    [navigator],
  );
  const remove = useCallback(
    (record: EquipmentListModel) => void deleteEquipment(readProvider(EquipmentProvider), record),
    [],
  );

  // Null unless a request is loading, so an id kept from an earlier delete marks no card. While
  // '7' is being deleted, only a card whose id is '7' shows it.
  const deleting = provider.equipmentRequestStatus === RequestStatus.loading ? provider.equipmentIdTrashRequest : null;

  return (
    <div style={{ width: wu(98), margin: '0 auto' }}>
      <PagedListView
        className="equipment-list"
        style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
        items={provider.equipmentList}
        itemKey={(record, index) => record.id ?? `no-id-${index}`}
        renderItem={(record) => (
          <EquipmentBox
            record={record}
            isDeleting={deleting !== null && deleting === (record.id ?? '')}
            onTap={edit}
            onDelete={remove}
          />
        )}
        status={provider.equipmentListRequestStatus}
        message={provider.snapMsg}
        loadMore={() => void readProvider(EquipmentProvider).getEquipmentList()}
      />
    </div>
  );
}
