import { memo } from 'react';
import type { ClinicRateListModel } from '../../../models/clinic_rate_model/clinic_rate_list_model';
import { jalaliFullDate } from '../../../utilities/tools/dates';
import { ControlButton } from '../../../widgets/control_button/control_button';
import { Icons } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

/** The date label on the card's top border: the device's local day of the record's time. */
export function ClinicRateBoxInfo({ created }: { created: Date }) {
  return (
    <div
      dir="rtl"
      className="clinic-rate-date"
      style={{
        position: 'absolute',
        top: 0,
        right: fu(4),
        transform: 'translateY(-50%)',
        padding: `0 ${fu(2)}`,
        backgroundColor: AppColors.white,
        color: AppColors.navy,
        fontSize: fu(3.5),
        whiteSpace: 'nowrap',
      }}
    >
      {jalaliFullDate(created)}
    </div>
  );
}

/** A title with its value. */
export function ClinicRateInfo({ title, value }: { title: string; value: string }) {
  return (
    <div
      dir="rtl"
      style={{ display: 'flex', alignItems: 'baseline', gap: fu(2), fontSize: fu(4), color: AppColors.navy }}
    >
      <span style={{ fontWeight: 'bold' }}>{title}:</span>
      <span dir="ltr" style={{ color: AppColors.teal, fontWeight: 'bold', fontSize: fu(5) }}>
        {value}
      </span>
    </div>
  );
}

export interface ClinicRateBoxProps {
  record: ClinicRateListModel;
  isDeleting: boolean;
  onEdit: (record: ClinicRateListModel) => void;
  onDelete: (record: ClinicRateListModel) => void;
}

/** One score card; memoised so appending a page leaves the cards already shown alone. */
export const ClinicRateBox = memo(function ClinicRateBox({ record, isDeleting, onEdit, onDelete }: ClinicRateBoxProps) {
  return (
    // Off-screen cards skip layout and paint, so appending a page costs only the cards in view;
    // the size estimate is the card's fixed height (borders included). The gap above the card
    // lives inside this block, so the date label straddling the card's top border is not clipped.
    <div
      className="clinic-rate-card"
      style={{
        width: fu(90),
        paddingTop: fu(5),
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${fu(90)} auto ${fu(25)}`,
      }}
    >
      <div
        className="clinic-rate-box"
        data-id={record.id ?? ''}
        onClick={() => onEdit(record)}
        style={{
          position: 'relative',
          width: fu(90),
          minHeight: fu(25),
          borderRadius: fu(3),
          border: `2px solid ${AppColors.teal}`,
          backgroundColor: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          padding: `0 ${fu(6)} 0 ${fu(15)}`,
          cursor: 'pointer',
        }}
      >
        <ClinicRateBoxInfo created={record.created} />
        <div onClick={(e) => e.stopPropagation()}>
          <ControlButton
            icon={Icons.edit}
            label="ویرایش"
            top={fu(1)}
            left={fu(1.5)}
            iconColor={AppColors.teal}
            onPress={() => onEdit(record)}
            isBusy={false}
          />
          <ControlButton
            icon={Icons.trash}
            label="حذف"
            top={fu(12.5)}
            left={fu(1.5)}
            iconColor={AppColors.red}
            onPress={() => onDelete(record)}
            isBusy={isDeleting}
          />
        </div>
        <ClinicRateInfo title="مجموع امتیازات" value={record.total.toFixed(2)} />
      </div>
    </div>
  );
});
