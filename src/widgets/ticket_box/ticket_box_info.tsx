import type { ReactNode } from 'react';
import { jalaliFullDate } from '../../utilities/tools/dates';
import { AppColors, fu } from '../palette/app_colors';
import { CardBorderLabel, type CardBorderLabelProps } from '../record_card/record_card';

/** A label over a ticket card's border, in the ticket cards' dark grey unless told, shown whole. */
export function TicketBorderLabel(props: Omit<CardBorderLabelProps, 'fontSize' | 'clip'>) {
  return <CardBorderLabel color={AppColors.navy80} {...props} fontSize={fu(3.4)} clip={false} />;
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
      <TicketBorderLabel className="ticket-owner" text={names} bold edge="top" side="right" />
      <TicketBorderLabel className="ticket-date" text={jalaliFullDate(created)} edge="bottom" side="left" />
      {labels}
      {/* Server text, shown as plain text. */}
      <div
        dir="rtl"
        style={{
          textAlign: 'justify',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          color: AppColors.navy,
          fontSize: fu(3.8),
          lineHeight: 1.8,
        }}
      >
        {children}
      </div>
    </div>
  );
}
