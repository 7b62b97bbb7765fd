/*
 * Draws the user cards and decides for each one which panel, if any, takes the place of its
 * content. The user state supplies the list, the id of the card that owns the panel and the
 * missing-items flag; the clinic state supplies the last clinic read, its status and the app-link
 * flag. Taps call actions with the card's user, and the cards are redrawn from the two providers.
 */
import { useCallback } from 'react';
import type { UserListModel } from '../../../models/user_model/user_list_model';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { UserProvider } from '../../../providers/user_provider';
import { RequestStatus } from '../../../providers/utilities';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { wu } from '../../../widgets/palette/app_colors';
import { missingItems, openAppLinkPanel, openMissingItemsPanel } from '../functions/panels';
import { switchIntoClinic } from '../functions/switch_clinic';
import { UserBox } from './user_box';

/** Every clinic's user cards and the list footer. */
export function ClinicUserSection() {
  const provider = useProvider(UserProvider);
  const clinics = useProvider(ClinicDetailProvider);
  const navigator = useNavigator();
  const switchTo = useCallback((user: UserListModel) => void switchIntoClinic(user, navigator), [navigator]);
  // One status serves the whole list, so during a clinic read every card is told that it is
  // reading, not just the one that was tapped.
  const reading = clinics.clinicDetailRequestStatus === RequestStatus.loading;
  // The last clinic read decides for every card together.
  const checkDoc = missingItems(clinics.clinicInfoModel).length > 0;
  // A record without an id is keyed by its position, such as "no-id-4", so two of them don't
  // collide.
  return (
    <div style={{ width: wu(98), margin: '0 auto' }}>
      <PagedListView
        className="clinic-user-list"
        style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
        items={provider.userList}
        itemKey={(record, index) => record.id ?? `no-id-${index}`}
        renderItem={(record) => {
          // A record without an id counts as '', which would equal an empty `panelUserId`; the
          // second test stops such cards from claiming a panel nobody opened. If both panel flags
          // are set, the app link wins.
          const mine = provider.panelUserId === (record.id ?? '') && provider.panelUserId !== '';
          return (
            <UserBox
              record={record}
              isReading={reading}
              showDocButton={checkDoc}
              panel={
                mine && clinics.showClinicTypeSuperUser
                  ? 'appLink'
                  : mine && provider.isDocPanelOpen
                    ? 'missingItems'
                    : null
              }
              onTap={switchTo}
              onSms={(user) => void openAppLinkPanel(user)}
              onDoc={(user) => void openMissingItemsPanel(user)}
            />
          );
        }}
        status={provider.userListRequestStatus}
        message={provider.snapMsg}
        loadMore={() => void readProvider(UserProvider).getUserList()}
      />
    </div>
  );
}
