/*
 * Draws one card of the doctor list by filling the shared RecordCard with border labels, four text
 * rows and an optional footer. The record's isDoctor flag decides both the wording of the kind
 * label and whether the working-times tab appears. The card keeps no state of its own: the parent
 * says whether it is being deleted, and edit, delete and times go back to the parent through
 * callbacks that take the record.
 */
import { memo } from 'react';
import type { DoctorListModel } from '../../../models/doctor_model/doctor_list_model';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { CardBorderLabel, CardInfoRow, RecordCard, reviewStatusLabel } from '../../../widgets/record_card/record_card';

/** The kind label: doctors and medical staff in bold, other staff in regular weight. */
export function doctorKindLabel(isDoctor: boolean): { text: string; bold: boolean } {
  return isDoctor ? { text: 'پزشک و کادر درمانی', bold: true } : { text: 'پرسنل عادی', bold: false };
}

/** The name on the card's top border and the status and kind on its bottom border. */
export function DoctorBoxInfo({ record }: { record: DoctorListModel }) {
  const status = reviewStatusLabel(record.status);
  const kind = doctorKindLabel(record.isDoctor);
  return (
    <>
      <CardBorderLabel
        className="doctor-name"
        edge="top"
        side="right"
        bold
        text={`${record.firstName ?? ''} ${record.lastName ?? ''}`}
      />
      <CardBorderLabel className="doctor-status" edge="bottom" side="right" color={status.color} text={status.text} />
      <CardBorderLabel className="doctor-kind" edge="bottom" side="left" bold={kind.bold} text={kind.text} />
    </>
  );
}

/**
 * An alias, not a wrapper, so a change to CardInfoRow shows in these rows too.
 */
export const DoctorInfo = CardInfoRow;

/** The working-times tab under a doctor's card. */
export function DoctorTimeButton({ onPress }: { onPress: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-start', paddingLeft: fu(6) }}>
      <button
        type="button"
        className="doctor-time-button"
        onClick={onPress}
        style={{
          marginTop: fu(3),
          padding: `${fu(1.5)} ${fu(4)}`,
          border: 'none',
          borderRadius: `0 0 ${fu(2.5)} ${fu(2.5)}`,
          backgroundColor: AppColors.teal,
          color: AppColors.white,
          fontFamily: 'inherit',
          fontSize: fu(3.4),
          fontWeight: 'bold',
          cursor: 'pointer',
        }}
      >
        ساعات حضور
      </button>
    </div>
  );
}

/**
 * The callbacks take the record as an argument so that a parent can pass the same three functions
 * to its cards. A closure made per card on each render would be a new prop every time and defeat
 * the memo.
 */
export interface DoctorBoxProps {
  record: DoctorListModel;
  isDeleting: boolean;
  onTap: (record: DoctorListModel) => void;
  onDelete: (record: DoctorListModel) => void;
  onTimes: (record: DoctorListModel) => void;
}

/** One doctor or staff member; memoised so appending a page leaves the cards already shown alone. */
export const DoctorBox = memo(function DoctorBox({ record, isDeleting, onTap, onDelete, onTimes }: DoctorBoxProps) {
  // memo compares props by identity, so a record changed in place would not redraw its card; a
  // changed one has to arrive as a new object. Null texts become empty strings, leaving the row
  // with its title and a blank value. An ordinary staff member gets no footer, hence no way to the
  // working times from here.
  return (
    <RecordCard
      record={record}
      id={record.id ?? ''}
      className="doctor-box"
      isDeleting={isDeleting}
      onEdit={onTap}
      onDelete={onDelete}
      labels={<DoctorBoxInfo record={record} />}
      rows={
        <>
          <DoctorInfo title="نام" value={record.firstName ?? ''} />
          <DoctorInfo title="نام خانوادگی" value={record.lastName ?? ''} />
          <DoctorInfo title="شماره نظام" value={record.medicalSystemNo ?? ''} />
          <DoctorInfo title="حرفه" value={record.jobTitle ?? ''} />
        </>
      }
      footer={record.isDoctor ? <DoctorTimeButton onPress={() => onTimes(record)} /> : undefined}
    />
  );
});
