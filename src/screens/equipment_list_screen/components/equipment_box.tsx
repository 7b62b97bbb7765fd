import { memo } from 'react';
import type { EquipmentListModel } from '../../../models/equipment_model/equipment_list_model';
import { jalaliFullDate } from '../../../utilities/tools/dates';
import { CardBorderLabel, CardInfoRow, RecordCard } from '../../../widgets/record_card/record_card';

export interface EquipmentBoxProps {
  record: EquipmentListModel;
  isDeleting: boolean;
  onTap: (record: EquipmentListModel) => void;
  onDelete: (record: EquipmentListModel) => void;
}

/** The production day in the Jalali full form, or "بدون تاریخ". */
export function productionDateText(date: Date | null): string {
  return date === null ? 'بدون تاریخ' : jalaliFullDate(date);
}

/** One piece of equipment; memoised so appending a page leaves the cards already shown alone. */
export const EquipmentBox = memo(function EquipmentBox({ record, isDeleting, onTap, onDelete }: EquipmentBoxProps) {
  return (
    <RecordCard
      record={record}
      id={record.id ?? ''}
      className="equipment-box"
      isDeleting={isDeleting}
      onEdit={onTap}
      onDelete={onDelete}
      labels={<CardBorderLabel className="equipment-name" edge="top" side="right" bold text={record.name} />}
      rows={
        <>
          <CardInfoRow title="نام شرکت سازنده" value={record.companyName ?? ''} />
          <CardInfoRow title="تاریخ تولید" value={productionDateText(record.productionDate)} />
        </>
      }
    />
  );
});
