/*
 * Turns one user record into a card with the name and role on its border and the phone and e-mail
 * as rows. The card holds no state: the list tells it whether its deletion is running and receives
 * taps through the callbacks.
 */
import { memo } from 'react';
import type { UserListModel } from '../../../models/user_model/user_list_model';
import { CardBorderLabel, CardInfoRow, RecordCard } from '../../../widgets/record_card/record_card';
import { userRoleLabel } from '../../../widgets/user_card/user_card_texts';

export interface UserBoxProps {
  /**
   * memo compares props by reference, so a record changed in place would not redraw its card.
   */
  record: UserListModel;
  isDeleting: boolean;
  /**
   * Both callbacks must keep their identity between renders, or memo no longer spares the
   * unchanged cards.
   */
  onTap: (record: UserListModel) => void;
  onDelete: (record: UserListModel) => void;
}

/** One of the clinic's users; only an ordinary user has the trash button. */
export const UserBox = memo(function UserBox({ record, isDeleting, onTap, onDelete }: UserBoxProps) {
  const role = userRoleLabel(record);
  // Either admin flag alone is enough to withhold onDelete.
  const removable = !record.isAdminUser && !record.isSuperUser;
  return (
    <RecordCard
      record={record}
      id={record.id ?? ''}
      className="user-box"
      isDeleting={isDeleting}
      onEdit={onTap}
      onDelete={removable ? onDelete : undefined}
      labels={
        <>
          <CardBorderLabel
            className="user-name"
            edge="top"
            side="right"
            bold
            text={`${record.firstName ?? ''} ${record.lastName ?? ''}`}
          />
          <CardBorderLabel className="user-role" edge="bottom" side="right" bold={role.bold} text={role.text} />
        </>
      }
      rows={
        <>
          <CardInfoRow title="شماره تماس" value={String(record.phone)} />
          <CardInfoRow title="ایمیل" value={record.email ?? ''} />
        </>
      }
    />
  );
});
