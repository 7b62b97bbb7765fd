/*
 * Draws one reception as a card whose open state belongs to the parent, while the appointment time
 * picked on it is kept here. A tap on the date chip of a pending card runs the pickers; the result
 * goes into the chip's text and down to the comment box as dateTimeToServer, so it is sent only as
 * part of an answer. Toggling, invoicing and answering all go back up through the callbacks in the
 * props.
 */
import { memo, useState, type ReactNode } from 'react';
import type { ReceptionListModel } from '../../models/reception_model/reception_list_model';
import { jalaliFullDate } from '../../utilities/tools/dates';
import { AppIcon, solid } from '../icon/icon';
import { AppColors, fu } from '../palette/app_colors';
import './reception_card.css';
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
  /**
   * Handed back through onToggle; the warm-up copy, which is no row of the list, passes -1.
   */
  index: number;
  record: ReceptionListModel;
  isOpen: boolean;
  /**
   * Takes the index so that one function can serve all rows. The card is memoised on shallow prop
   * equality, so a new function on each parent render would redraw it each time.
   */
  onToggle: (index: number) => void;
  /** "ثبت فاکتور" or "مشاهده فاکتور" of an accepted reception. */
  onInvoice: (record: ReceptionListModel) => void;
}

function Row({ children }: { children: ReactNode }) {
  return (
    <div dir="rtl" className="reception-row">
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
  // Lives in the card and not in the comment box, so a picked time outlasts closing the details.
  // While it is null the comment box gets an empty string.
  const [chosen, setChosen] = useState<ChosenTime | null>(null);
  // Matched by this exact spelling; with any other status the date chip has no tap action and the
  // clinic's stored message takes the place of the comment box.
  const pending = record.status === 'PENDDING';
  const status = statusLabel(record.status);

  const chooseTime = async () => {
    const picked = await pickAppointment(record);
    // Null means that one of the two pickers gave no value; an earlier choice then stays.
    if (picked !== null) setChosen(picked);
  };

  const invoiced = record.factorOfReception.length > 0;

  // The details are mounted only while isOpen holds, so closing a pending card discards the
  // comment box with its controller, and a half-typed message is gone at the next opening. Service
  // keys join id and position, so a service listed twice still gets distinct keys: s1-0 and s1-1.
  return (
    <div className="reception-item" data-reception-id={record.id}>
      {record.status === 'ACCEPT' && (
        <button type="button" className="invoice-button" data-invoiced={invoiced} onClick={() => onInvoice(record)}>
          {invoiced ? 'مشاهده فاکتور' : 'ثبت فاکتور'}
        </button>
      )}
      <div dir="rtl" className="reception-customer">
        <div className="reception-customer-name">{customerName(record.owner)}</div>
        <div className="reception-customer-gender">{record.owner.isMale ? 'مرد' : 'زن'}</div>
      </div>
      {isOpen && (
        <div className="reception-doctor">
          <Row>
            <span className="reception-chip reception-doctor-chip">{doctorName(record.doctorRelated)}</span>
          </Row>
          <div dir="rtl" className="reception-services">
            {record.serviceRelated.map((service, i) => (
              <span key={`${service.id}-${i}`} className="reception-chip reception-service-chip">
                {service.name}
              </span>
            ))}
          </div>
        </div>
      )}
      <div dir="rtl" className="reception-request-date">
        {'تاریخ درخواستی نوبت ' + jalaliFullDate(record.requestDate)}
      </div>
      <Row>
        <button
          type="button"
          className="reception-chip date-section-item"
          data-pending={pending}
          onClick={pending ? () => void chooseTime() : undefined}
        >
          {appointmentText(record, chosen)}
        </button>
      </Row>
      {isOpen && (
        <div className="reception-descriptions" dir="rtl">
          <div className="reception-heading">توضیحات بیمار</div>
          <div className="reception-text">{record.customerDes ?? 'بدون توضیحات'}</div>
          <div className="reception-heading">پیام کلینیک</div>
          <div className="reception-text">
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
      <div className="reception-status" dir="rtl">
        <span>وضعیت نوبت</span>
        <span className="reception-chip reception-status-label" style={{ backgroundColor: status.color }}>
          {status.label}
        </span>
      </div>
      <button
        type="button"
        className="reception-toggle"
        aria-label={isOpen ? 'بستن جزئیات' : 'نمایش جزئیات'}
        aria-expanded={isOpen}
        onClick={() => onToggle(index)}
      >
        <AppIcon icon={solid(isOpen ? 0xf102 : 0xf103)} size={fu(5)} color={AppColors.teal} />
      </button>
    </div>
  );
});
