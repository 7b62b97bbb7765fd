import CircularProgress from '@mui/material/CircularProgress';
import type { UserListModel } from '../../../models/user_model/user_list_model';
import { ControlButton } from '../../../widgets/control_button/control_button';
import { solid } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { CardBorderLabel, CardInfoRow } from '../../../widgets/record_card/record_card';
import { getFirstName, userRoleLabel } from '../../../widgets/user_card/user_card_texts';
import { ClinicClinicTypeList, InCompleteDoc } from './panels';

export interface UserBoxProps {
  record: UserListModel;
  /** A clinic read runs: every card shows a spinner. */
  isReading: boolean;
  showDocButton: boolean;
  panel: 'appLink' | 'missingItems' | null;
  onTap: (record: UserListModel) => void;
  onSms: (record: UserListModel) => void;
  onDoc: (record: UserListModel) => void;
}

/** One user of any clinic: a tap switches into its clinic; the two red buttons open the SMS panels. */
export function UserBox({ record, isReading, showDocButton, panel, onTap, onSms, onDoc }: UserBoxProps) {
  const role = userRoleLabel(record);
  return (
    <div className="clinic-user-box-card" style={{ width: fu(90), paddingTop: fu(5), paddingBottom: fu(2) }}>
      <div
        className="clinic-user-box"
        data-id={record.id ?? ''}
        onClick={() => onTap(record)}
        style={{
          position: 'relative',
          width: fu(90),
          minHeight: fu(25),
          boxSizing: 'border-box',
          borderRadius: fu(3),
          border: `2px solid ${AppColors.teal}`,
          backgroundColor: AppColors.white,
          padding: panel === null ? `${fu(5)} ${fu(5)} ${fu(5)} ${fu(14)}` : `${fu(5)} ${fu(3)}`,
          cursor: 'pointer',
        }}
      >
        {isReading ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: fu(4) }}>
            <CircularProgress aria-label="در حال دریافت اطلاعات" size={fu(8)} sx={{ color: AppColors.teal }} />
          </div>
        ) : (
          <>
            <CardBorderLabel className="user-name" edge="top" side="right" bold text={`${getFirstName(record.firstName, record.education)} ${record.lastName ?? ''}`} />
            <CardBorderLabel className="user-role" edge="bottom" side="right" bold={role.bold} text={role.text} />
            {panel === 'appLink' && <ClinicClinicTypeList />}
            {panel === 'missingItems' && <InCompleteDoc />}
            <div onClick={(e) => e.stopPropagation()} style={{ display: panel === null ? 'block' : 'none' }}>
              <ControlButton icon={solid(0xf7cd)} label="پیامک لینک برنامه" top={fu(3)} left={fu(1.5)} iconColor={AppColors.red} onPress={() => onSms(record)} isBusy={false} />
              {showDocButton && (
                <ControlButton icon={solid(0xf15c)} label="پیامک موارد ناقص" top={fu(15)} left={fu(1.5)} iconColor={AppColors.red} onPress={() => onDoc(record)} isBusy={false} />
              )}
            </div>
            {panel === null && (
              <>
                <CardInfoRow title="شماره تماس" value={String(record.phone)} />
                <CardInfoRow title="جنسیت" value={record.isMale ? 'مرد' : 'زن'} />
              </>
            )}
          </>
        )}
      </div>
    </div>
  );
}
