/*
 * Draws one user card in one of three states chosen by its props alone. While `isReading` holds, a
 * spinner replaces the whole body, even where a panel is open. Otherwise the name and role labels
 * frame either the panel named by `panel` or, when that is null, the phone and gender rows. The
 * SMS buttons belong to that last state, so an open panel or a running read removes them. The
 * component keeps no state: a tap or button hands `record` back to the parent, and the result
 * returns as new props.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { UserListModel } from '../../../models/user_model/user_list_model';
import { ControlButton } from '../../../widgets/control_button/control_button';
import { solid } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { CardBorderLabel, CardBox, CardInfoRow } from '../../../widgets/record_card/record_card';
import { getFirstName, userRoleLabel } from '../../../widgets/user_card/user_card_texts';
import { ClinicClinicTypeList, InCompleteDoc } from './panels';

export interface UserBoxProps {
  record: UserListModel;
  /** A clinic read runs: every card shows a spinner. */
  isReading: boolean;
  /**
   * Adds the second button next to the first; it has no effect during a read or with a panel open,
   * when neither button is drawn.
   */
  showDocButton: boolean;
  /**
   * A non-null value also swaps the card's default padding for a tighter one, even while the
   * spinner still covers the panel.
   */
  panel: 'appLink' | 'missingItems' | null;
  /**
   * Passed to the card box in every state, so this component itself holds back no tap during a
   * read or over an open panel.
   */
  onTap: (record: UserListModel) => void;
  onSms: (record: UserListModel) => void;
  onDoc: (record: UserListModel) => void;
}

/** One user of any clinic: a tap switches into its clinic; the two red buttons open the SMS panels. */
export function UserBox({ record, isReading, showDocButton, panel, onTap, onSms, onDoc }: UserBoxProps) {
  // Supplies both the text and the weight of the bottom label.
  const role = userRoleLabel(record);
  return (
    <CardBox
      id={record.id ?? ''}
      className="clinic-user-box"
      onTap={() => onTap(record)}
      padding={panel === null ? undefined : `${fu(5)} ${fu(3)}`}
      controls={
        panel === null && !isReading ? (
          <>
            <ControlButton
              icon={solid(0xf7cd)}
              label="پیامک لینک برنامه"
              iconColor={AppColors.red}
              onPress={() => onSms(record)}
              isBusy={false}
            />
            {showDocButton && (
              <ControlButton
                icon={solid(0xf15c)}
                label="پیامک موارد ناقص"
                iconColor={AppColors.red}
                onPress={() => onDoc(record)}
                isBusy={false}
              />
            )}
          </>
        ) : undefined
      }
    >
      {isReading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: fu(4) }}>
          <CircularProgress aria-label="در حال دریافت اطلاعات" size={fu(8)} sx={{ color: AppColors.teal }} />
        </div>
      ) : (
        <>
          <CardBorderLabel
            className="user-name"
            edge="top"
            side="right"
            bold
            text={`${getFirstName(record.firstName, record.education)} ${record.lastName ?? ''}`}
          />
          <CardBorderLabel className="user-role" edge="bottom" side="right" bold={role.bold} text={role.text} />
          {panel === 'appLink' && <ClinicClinicTypeList />}
          {panel === 'missingItems' && <InCompleteDoc />}
          {panel === null && (
            <>
              <CardInfoRow title="شماره تماس" value={String(record.phone)} />
              <CardInfoRow title="جنسیت" value={record.isMale ? 'مرد' : 'زن'} />
            </>
          )}
        </>
      )}
    </CardBox>
  );
}
