/*
 * Shows the provider's doctor list as paged cards and connects each card to editing, deletion and
 * working times. Rendering subscribes through useProvider, while the handlers fetch the provider
 * when they run, which lets them keep one identity between renders. The section asks for a page on
 * mount, and the paged list asks for more through the same getDoctorList call.
 */
import { useCallback, useEffect } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { DoctorListModel } from '../../../models/doctor_model/doctor_list_model';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { wu } from '../../../widgets/palette/app_colors';
import { deleteDoctor } from '../functions/delete_doctor';
import { DoctorBox } from './doctor_box';

/** The next page when the screen opens; the cards still held stay. */
async function firstLoad(provider: DoctorProvider): Promise<void> {
  await provider.getDoctorList();
}

/** The doctor cards, right to left in rows, and the list footer. */
export function DoctorSection() {
  const provider = useProvider(DoctorProvider);
  const navigator = useNavigator();

  useEffect(() => {
    dropFocus();
    void firstLoad(readProvider(DoctorProvider));
  }, []);

  // Kept stable with useCallback because DoctorBox is memoised: a new function on each render
  // would redraw all the cards whenever the provider notifies.
  const edit = useCallback(
    (record: DoctorListModel) => {
      readProvider(DoctorProvider).changeSelectedDoctor(record);
      navigator.pushNamed('/doctor_detail');
    },
    [navigator],
  );
  const times = useCallback(
    (record: DoctorListModel) => {
      // The selection is set before the push, because the working-times screen takes its doctor
      // from selectedDoctor and gets no argument through the route.
      readProvider(DoctorProvider).changeSelectedDoctor(record);
      navigator.pushNamed('/doctor_time_list');
    },
    [navigator],
  );
  const remove = useCallback((record: DoctorListModel) => void deleteDoctor(readProvider(DoctorProvider), record), []);

  // The id counts only while a request is loading, so one left from an earlier deletion marks no
  // card. With '7' here, the card of record '7' alone gets isDeleting true, and the others keep
  // their props and are not redrawn.
  const deleting = provider.doctorRequestStatus === RequestStatus.loading ? provider.userIdTrashRequest : null;

  // A record without an id is keyed by its position, such as "no-id-3", so several of them still
  // have distinct keys.
  return (
    <div style={{ width: wu(98), margin: '0 auto' }}>
      <PagedListView
        className="doctor-list"
        style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
        items={provider.doctorList}
        itemKey={(record, index) => record.id ?? `no-id-${index}`}
        renderItem={(record) => (
          <DoctorBox
            record={record}
            isDeleting={deleting !== null && deleting === (record.id ?? '')}
            onTap={edit}
            onDelete={remove}
            onTimes={times}
          />
        )}
        status={provider.doctorListRequestStatus}
        message={provider.snapMsg}
        loadMore={() => void readProvider(DoctorProvider).getDoctorList()}
      />
    </div>
  );
}
