import type { ReactNode } from 'react';
import { ControlButton } from '../control_button/control_button';
import { Icons } from '../icon/icon';
import { AppColors, cssLength, fu, type Length } from '../palette/app_colors';

/** The review state of a record the operator checks: its label and colour; an unknown state shows nothing in teal. */
export function reviewStatusLabel(status: string): { text: string; color: string } {
  switch (status) {
    case 'ACCEPT':
      return { text: 'تایید شده', color: AppColors.green };
    case 'REJECT':
      return { text: 'رد شده', color: AppColors.red };
    case 'PENDDING':
      return { text: 'در حال بررسی', color: AppColors.teal };
    default:
      return { text: '', color: AppColors.teal };
  }
}

export interface CardBorderLabelProps {
  text: string;
  /** Which border the label straddles. */
  edge: 'top' | 'bottom';
  /** Which corner it stands at. */
  side: 'right' | 'left';
  /** Its distance from that corner's edge. */
  inset?: Length;
  color?: string;
  bold?: boolean;
  fontSize?: Length;
  /** Long texts are cut with an ellipsis (the default); false shows the whole text on one line. */
  clip?: boolean;
  className?: string;
}

/** A label set on a card's border, its background cutting the line. */
export function CardBorderLabel({
  text,
  edge,
  side,
  inset = fu(4),
  color = AppColors.navy,
  bold = false,
  fontSize = fu(3.5),
  clip = true,
  className,
}: CardBorderLabelProps) {
  return (
    <div
      dir="rtl"
      className={className}
      style={{
        position: 'absolute',
        [edge]: 0,
        [side]: cssLength(inset),
        transform: edge === 'top' ? 'translateY(-50%)' : 'translateY(50%)',
        padding: `0 ${fu(2)}`,
        backgroundColor: AppColors.white,
        color,
        fontSize: cssLength(fontSize),
        fontWeight: bold ? 'bold' : 'normal',
        ...(clip
          ? { maxWidth: fu(55), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
          : { whiteSpace: 'pre' }),
      }}
    >
      {text}
    </div>
  );
}

/** One row of a card: the bold title, ": " and its value, shown as plain text. */
export function CardInfoRow({ title, value }: { title: string; value: string }) {
  return (
    <div dir="rtl" className="card-info-row" style={{ fontSize: fu(3.6), color: AppColors.navy, lineHeight: 1.9 }}>
      <span style={{ fontWeight: 'bold' }}>{title}</span>
      {': '}
      <span>{value}</span>
    </div>
  );
}

/**
 * A record's card in a list: a white box with a teal border, labels on its borders, rows of
 * titles and values, the pen (also a tap on the box) and the trash with its spinner.
 */
export interface RecordCardProps<R> {
  record: R;
  /** Stands on the record's element, so tests and journeys can find the card. */
  id: string;
  className: string;
  /** The labels on the borders and anything else laid over the box. */
  labels: ReactNode;
  /** The rows, top to bottom. */
  rows: ReactNode;
  /** Below the box (a tab). */
  footer?: ReactNode;
  isDeleting: boolean;
  onEdit: (record: R) => void;
  /** The trash button; a card without it cannot be removed. */
  onDelete?: (record: R) => void;
}

export interface CardBoxProps {
  id: string;
  className: string;
  onTap: () => void;
  /** The content's padding; room for the buttons at its left unless given. */
  padding?: string;
  /** The buttons, stacked at the box's left; the box grows to hold them whatever its content. */
  controls?: ReactNode;
  children: ReactNode;
  /** Below the box (a tab). */
  footer?: ReactNode;
}

/** A list card's frame: a white box with a teal border, tapped as a whole. */
export function CardBox({ id, className, onTap, padding, controls, children, footer }: CardBoxProps) {
  return (
    <div className={`${className}-card`} style={{ width: fu(90), paddingTop: fu(5), paddingBottom: fu(2) }}>
      <div
        className={className}
        data-id={id}
        onClick={onTap}
        dir="ltr"
        style={{
          position: 'relative',
          width: fu(90),
          minHeight: fu(25),
          boxSizing: 'border-box',
          borderRadius: fu(3),
          border: `2px solid ${AppColors.teal}`,
          backgroundColor: AppColors.white,
          display: 'flex',
          alignItems: 'stretch',
          cursor: 'pointer',
        }}
      >
        {controls !== undefined && (
          <div
            className="card-controls"
            onClick={(e) => e.stopPropagation()}
            style={{
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: fu(2),
              padding: `${fu(3)} ${fu(2.5)} ${fu(3)} ${fu(1.5)}`,
            }}
          >
            {controls}
          </div>
        )}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: padding ?? `${fu(5)} ${fu(5)} ${fu(5)} ${controls === undefined ? fu(14) : '0px'}`,
          }}
        >
          {children}
        </div>
      </div>
      {footer}
    </div>
  );
}

export function RecordCard<R>({
  record,
  id,
  className,
  labels,
  rows,
  footer,
  isDeleting,
  onEdit,
  onDelete,
}: RecordCardProps<R>) {
  return (
    <CardBox
      id={id}
      className={className}
      onTap={() => onEdit(record)}
      footer={footer}
      controls={
        <>
          <ControlButton
            icon={Icons.edit}
            label="ویرایش"
            iconColor={AppColors.teal}
            onPress={() => onEdit(record)}
            isBusy={false}
          />
          {onDelete !== undefined && (
            <ControlButton
              icon={Icons.trash}
              label="حذف"
              iconColor={AppColors.red}
              onPress={() => onDelete(record)}
              isBusy={isDeleting}
            />
          )}
        </>
      }
    >
      {labels}
      {rows}
    </CardBox>
  );
}
