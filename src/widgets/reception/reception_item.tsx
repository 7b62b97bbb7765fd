import { memo, useState, type ReactNode } from 'react';
import type { ReceptionListModel } from '../../models/reception_model/reception_list_model';
import { jalaliFullDate } from '../../utilities/tools/dates';
import { AppIcon, solid } from '../icon/icon';
import { AppColors, fu } from '../palette/app_colors';
import { InputCommentBox, type ReceptionCardActions } from './input_comment_box';
import { pickAppointment } from './reception_actions';
import {
  appointmentText,
  customerName,
  dateTimeToServer,
  doctorName,
  statusLabel,
  type ChosenTime,
} from './reception_texts';

export interface ReceptionItemProps extends ReceptionCardActions {
  index: number;
  record: ReceptionListModel;
  isOpen: boolean;
  onToggle: (index: number) => void;
  /** "ثبت فاکتور" or "مشاهده فاکتور" of an accepted reception. */
  onInvoice: (record: ReceptionListModel) => void;
}

const chip = {
  display: 'inline-block',
  padding: `${fu(1.2)} ${fu(3)}`,
  borderRadius: fu(5),
  fontSize: fu(3.2),
  whiteSpace: 'nowrap',
} as const;

function Row({ children, gap = fu(2) }: { children: ReactNode; gap?: string }) {
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap, marginTop: fu(2) }}>
      {children}
    </div>
  );
}

/** One reception: its customer, doctor and services, the appointment, the messages and the status. */
export const ReceptionItem = memo(function ReceptionItem({
  index,
  record,
  isOpen,
  onToggle,
  onInvoice,
  answering,
  onAnswer,
}: ReceptionItemProps) {
  const [chosen, setChosen] = useState<ChosenTime | null>(null);
  const pending = record.status === 'PENDDING';
  const status = statusLabel(record.status);

  const chooseTime = async () => {
    const picked = await pickAppointment(record);
    if (picked !== null) setChosen(picked);
  };

  const invoiced = record.factorOfReception.length > 0;

  return (
    <div
      className="reception-item"
      data-reception-id={record.id}
      style={{
        position: 'relative',
        width: fu(92),
        margin: `${fu(2)} auto`,
        padding: `${fu(3)} ${fu(4)} 0`,
        boxSizing: 'border-box',
        borderRadius: fu(4),
        backgroundColor: AppColors.white,
        boxShadow: `0 2px 8px ${AppColors.navySoftShadow}`,
        color: AppColors.navy,
        overflow: 'hidden',
      }}
    >
      {record.status === 'ACCEPT' && (
        <button
          type="button"
          className="invoice-button"
          onClick={() => onInvoice(record)}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            padding: `${fu(2)} ${fu(4)}`,
            border: 'none',
            borderBottomRightRadius: fu(4),
            backgroundColor: invoiced ? AppColors.green : AppColors.teal,
            color: AppColors.white,
            fontFamily: 'inherit',
            fontWeight: 'bold',
            fontSize: fu(3.3),
            cursor: 'pointer',
          }}
        >
          {invoiced ? 'مشاهده فاکتور' : 'ثبت فاکتور'}
        </button>
      )}
      <div dir="rtl" className="reception-customer">
        <div style={{ fontWeight: 'bold', fontSize: fu(4) }}>{customerName(record.owner)}</div>
        <div style={{ fontSize: fu(3.2), color: AppColors.grey, marginTop: fu(1) }}>
          {record.owner.isMale ? 'مرد' : 'زن'}
        </div>
      </div>
      {isOpen && (
        <div className="reception-doctor">
          <Row>
            <span style={{ ...chip, backgroundColor: AppColors.teal, color: AppColors.white }}>
              {doctorName(record.doctorRelated)}
            </span>
          </Row>
          <div dir="rtl" style={{ display: 'flex', gap: fu(2), overflowX: 'auto', marginTop: fu(2) }}>
            {record.serviceRelated.map((service, i) => (
              <span
                key={`${service.id}-${i}`}
                style={{
                  ...chip,
                  flex: '0 0 auto',
                  border: `1px solid ${AppColors.teal}`,
                  backgroundColor: AppColors.white,
                }}
              >
                {service.name}
              </span>
            ))}
          </div>
        </div>
      )}
      <div dir="rtl" style={{ fontSize: fu(3.3), marginTop: fu(3) }}>
        {'تاریخ درخواستی نوبت ' + jalaliFullDate(record.requestDate)}
      </div>
      <Row>
        <button
          type="button"
          className="date-section-item"
          onClick={pending ? () => void chooseTime() : undefined}
          style={{
            ...chip,
            border: 'none',
            fontFamily: 'inherit',
            backgroundColor: pending ? AppColors.red : AppColors.teal,
            color: AppColors.white,
            fontSize: pending ? fu(3.6) : fu(3.2),
            cursor: pending ? 'pointer' : 'default',
            whiteSpace: 'normal',
          }}
        >
          {appointmentText(record, chosen)}
        </button>
      </Row>
      {isOpen && (
        <div className="reception-descriptions" dir="rtl" style={{ fontSize: fu(3.3), marginTop: fu(3) }}>
          <div style={{ fontWeight: 'bold' }}>توضیحات بیمار</div>
          <div style={{ marginTop: fu(1), whiteSpace: 'pre-wrap' }}>{record.customerDes ?? 'بدون توضیحات'}</div>
          <div style={{ fontWeight: 'bold', marginTop: fu(3) }}>پیام کلینیک</div>
          <div style={{ marginTop: fu(1), whiteSpace: 'pre-wrap' }}>
            {pending ? (
              <InputCommentBox
                receptionId={record.id}
                dateTimeToServer={chosen === null ? '' : dateTimeToServer(chosen)}
                answering={answering}
                onAnswer={onAnswer}
              />
            ) : (
              (record.clinicDes ?? 'پیامی وجود ندارد')
            )}
          </div>
        </div>
      )}
      <div
        className="reception-status"
        dir="rtl"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: fu(3),
          padding: `${fu(2)} ${fu(3)}`,
          borderRadius: fu(3),
          backgroundColor: AppColors.teal,
          color: AppColors.white,
          fontSize: fu(3.3),
        }}
      >
        <span>وضعیت نوبت</span>
        <span
          className="reception-status-label"
          style={{
            ...chip,
            backgroundColor: status.color,
            color: AppColors.navy,
            fontWeight: 'bold',
            minWidth: fu(10),
            textAlign: 'center',
          }}
        >
          {status.label}
        </span>
      </div>
      <button
        type="button"
        className="reception-toggle"
        aria-label={isOpen ? 'بستن جزئیات' : 'نمایش جزئیات'}
        aria-expanded={isOpen}
        onClick={() => onToggle(index)}
        style={{
          display: 'block',
          width: '100%',
          padding: `${fu(1.5)} 0`,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <AppIcon icon={solid(isOpen ? 0xf102 : 0xf103)} size={fu(5)} color={AppColors.teal} />
      </button>
    </div>
  );
});
