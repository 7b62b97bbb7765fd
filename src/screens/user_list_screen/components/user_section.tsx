/*
 * Shows the clinic's users as cards and connects them to the shared UserProvider. Mounting selects
 * the clinic's list and asks for a page, and the list's footer asks for further ones through the
 * same getUserList. Tapping a card stores its record in the provider and opens the form, while the
 * trash button hands the record to deleteUser. Request status and message come back through the
 * subscription.
 */
import { useCallback, useEffect } from 'react';
import type { UserListModel } from '../../../models/user_model/user_list_model';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { UserProvider } from '../../../providers/user_provider';
import { RequestStatus } from '../../../providers/utilities';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { wu } from '../../../widgets/palette/app_colors';
import { deleteUser } from '../functions/delete_user';
import { UserBox } from './user_box';

/**
 * The next page when the screen opens; the cards still held stay, unless they are another
 * list's (the supporters' list of every clinic, or another clinic's users).
 */
async function firstLoad(provider: UserProvider): Promise<void> {
  // Must come before the request, so that the page fetched belongs to the clinic's users and not
  // to the list shown before.
  provider.showClinicUsers();
  await provider.getUserList();
}

/** The user cards, right to left in rows, and the list footer. */
export function UserSection() {
  const provider = useProvider(UserProvider);
  const navigator = useNavigator();

  useEffect(() => {
    dropFocus();
    void firstLoad(readProvider(UserProvider));
  }, []);

  // Stable as long as the navigator is, which lets the memoised UserBox skip redrawing.
  const edit = useCallback(
    (record: UserListModel) => {
      // The selection must be set before the route opens: the form reads selectedUser when it
      // mounts, and null there would mean creating a user.
      readProvider(UserProvider).changeSelectedUser(record);
      navigator.pushNamed('/user_detail');
    },
    [navigator],
  );
  const remove = useCallback((record: UserListModel) => void deleteUser(readProvider(UserProvider), record), []);

  // The id of the card being deleted, or null when no request runs. With loading and panelUserId
  // "6", only cards whose id is "6" are marked; a record without an id compares as an empty
  // string.
  const deleting = provider.userRequestStatus === RequestStatus.loading ? provider.panelUserId : null;

  return (
    <div style={{ width: wu(98), margin: '0 auto' }}>
      <PagedListView
        className="user-list"
        style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
        items={provider.userList}
        itemKey={(record, index) => record.id ?? `no-id-${index}`}
        renderItem={(record) => (
          <UserBox
            record={record}
            isDeleting={deleting !== null && deleting === (record.id ?? '')}
            onTap={edit}
            onDelete={remove}
          />
        )}
        status={provider.userListRequestStatus}
        message={provider.snapMsg}
        loadMore={() => void readProvider(UserProvider).getUserList()}
      />
    </div>
  );
}
