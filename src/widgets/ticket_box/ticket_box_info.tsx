import type { ReactNode } from 'react';
import { jalaliFullDate } from '../../utilities/tools/dates';
import { AppColors, fu, type Length } from '../palette/app_colors';

export interface TicketBoxInfoProps {
  text: string;
  bold?: boolean;
  /** Dark grey unless given. */
  color?: string;
  /** Which border the label sits on, and its distance from the card's left or right edge. */
  edge: 'top' | 'bottom';
  left?: Length;
  right?: Length;
  className?: string;
}

/** A label over a ticket card's border: its white background interrupts the line. */
export function TicketBoxInfo({ text, bold = false, color = AppColors.navy80, edge, left, right, className }: TicketBoxInfoProps) {
  return (
    <div
      dir="rtl"
      className={className}
      style={{
        position: 'absolute',
        [edge]: 0,
        left,
        right,
        transform: edge === 'top' ? 'translateY(-50%)' : 'translateY(50%)',
        padding: `0 ${fu(2)}`,
        backgroundColor: AppColors.white,
        color,
        fontWeight: bold ? 'bold' : 'normal',
        fontSize: fu(3.4),
        whiteSpace: 'pre',
      }}
    >
      {text}
    </div>
  );
}

/** The author's names as a label shows them: a missing name is "", the space stays. */
export function ownerNames(owner: { firstName: string | null; lastName: string | null }): string {
  return `${owner.firstName ?? ''} ${owner.lastName ?? ''}`;
}

export interface TicketCardProps {
  /** The border's colour. */
  border: string;
  names: string;
  created: Date;
  /** Further labels (the answered mark). */
  labels?: ReactNode;
  className?: string;
  children: ReactNode;
}

/** A white rounded card with the author's names on its top border and the date on its bottom one. */
export function TicketCard({ border, names, created, labels, className, children }: TicketCardProps) {
  return (
    <div
      className={className}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: fu(18),
        margin: `${fu(4)} 0`,
        padding: `${fu(5)} ${fu(4)}`,
        borderRadius: fu(3),
        border: `2px solid ${border}`,
        backgroundColor: AppColors.white,
      }}
    >
      <TicketBoxInfo className="ticket-owner" text={names} bold edge="top" right={fu(4)} />
      <TicketBoxInfo className="ticket-date" text={jalaliFullDate(created)} edge="bottom" left={fu(4)} />
      {labels}
      {/* Server text, shown as plain text. */}
      <div dir="rtl" style={{ textAlign: 'justify', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: AppColors.navy, fontSize: fu(3.8), lineHeight: 1.8 }}>
        {children}
      </div>
    </div>
  );
}
