/*
 * Draws one invoice as a card with a row of amount tiles that changes between a short and a
 * detailed set. factorTiles turns the invoice and the expanded flag into plain title and amount
 * pairs, FactorServiceItem draws one pair, and amountText writes its number. The expanded flag is
 * the card's own state, while editing is handed to the parent through onEdit. Clicks are sorted
 * out by bubbling: the arrow lets its click rise to the card, the pen stops it.
 */
import { memo, useState, type CSSProperties } from 'react';
import type { FactorListModel } from '../../../models/factor_model/factor_list_model';
import { jalaliFullDate } from '../../../utilities/tools/dates';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { AppIcon, Icons, solid } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

/** An amount with its own sign: digits in threes with "/", "-" before a negative one. */
export function amountText(amount: number): string {
  // The text still carries its minus sign, and the flag tells the helper so: -123 has to stay -123
  // with no separator after the sign, while -1234 becomes -1/234.
  return UniversalFunctions.InsertDilimiter(String(amount), { isNegative: amount < 0 });
}

/** The tiles of an invoice, collapsed or expanded. */
export function factorTiles(
  invoice: FactorListModel,
  expanded: boolean,
): { title: string; amount: number; isService?: boolean }[] {
  // The total after discount, used by both forms of the card.
  const total = invoice.sumServicePriceWithDiscount;
  // The first two amounts add up to the third: with a total of 500,000 and a final company price
  // of 50,000 the middle tile is 450,000. It turns negative if the company price exceeds the
  // total.
  if (!expanded) {
    return [
      { title: 'سهم ورلین', amount: invoice.finalCompanyPrice },
      { title: 'سهم شما', amount: total - invoice.finalCompanyPrice },
      { title: 'قیمت کل', amount: total },
    ];
  }
  // Service lines come first, in slot order, and a slot with an empty name is left out even if it
  // has a price. The filter compares with '' alone, so it counts on the model giving a null name
  // as ''. The slot's own price is shown; no line discount is subtracted here.
  return [
    ...invoice.slots
      .filter((slot) => slot.name !== '')
      .map((slot) => ({ title: slot.name, amount: slot.price, isService: true })),
    { title: 'پرداختی بیمار', amount: invoice.paidFromCach },
    { title: 'پرداختی کیف پول', amount: invoice.paidFromWallet },
    { title: 'سهم ورلین بدون تخفیف', amount: invoice.companyPrice },
    { title: 'سهم ورلین با تخفیف', amount: invoice.finalCompanyPrice },
    { title: 'مبلغ کل فاکتور با تخفیف', amount: total },
  ];
}

/** A line's name is the clinic's own text, of any length: it wraps, at most three lines of it. */
const serviceTitleStyle: CSSProperties = {
  fontSize: fu(3),
  maxWidth: fu(40),
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
};

/**
 * One tile of the row. It neither grows nor shrinks, so a long row overflows and scrolls instead
 * of squeezing its tiles. The amount is set left to right inside the right-to-left tile, which
 * keeps a minus sign in front of its digits.
 */
function FactorServiceItem({
  title,
  amount,
  isService = false,
}: {
  title: string;
  amount: number;
  /**
   * Chooses the wrapping, clamped title style; without it the title is bold and stays on one line.
   */
  isService?: boolean;
}) {
  return (
    <div
      className="factor-service-item"
      dir="rtl"
      style={{ flex: '0 0 auto', textAlign: 'center', padding: `0 ${fu(2)}`, minWidth: fu(20) }}
    >
      <div style={isService ? serviceTitleStyle : { fontSize: fu(3), fontWeight: 'bold', whiteSpace: 'nowrap' }}>
        {title}
      </div>
      <div
        className="factor-amount"
        dir="ltr"
        style={{ color: AppColors.teal, fontWeight: 'bold', fontSize: fu(3.6), marginTop: fu(1) }}
      >
        {amountText(amount)}
      </div>
      <div style={{ fontSize: fu(2.8), color: AppColors.grey }}>تومان</div>
    </div>
  );
}

/**
 * One invoice of the day; a tap anywhere on it toggles its details, the pen opens it in the
 * form. The card itself is no control: its toggle for the keyboard and screen readers is the
 * arrow at its foot, beside the pen, so no control lies inside another.
 */
export const FactorBox = memo(function FactorBox({
  invoice,
  onEdit,
}: {
  invoice: FactorListModel;
  /**
   * Should keep its identity between renders, since memo compares props by reference and a new
   * function would redraw the card.
   */
  onEdit: (invoice: FactorListModel) => void;
}) {
  // Lives as long as the mounted card, so a card that is mounted anew starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // A missing name part becomes empty text instead of the word "null".
  const owner = `${invoice.owner.firstName ?? ''} ${invoice.owner.lastName ?? ''}`;
  return (
    <div
      className="factor-box"
      data-id={invoice.id}
      data-expanded={expanded}
      onClick={() => setExpanded((open) => !open)}
      style={{
        position: 'relative',
        width: fu(92),
        margin: `${fu(2)} auto`,
        padding: `${fu(9)} ${fu(2)} ${fu(9)}`,
        boxSizing: 'border-box',
        borderRadius: fu(4),
        border: `1px solid ${AppColors.teal}`,
        backgroundColor: invoice.isSettled ? 'rgba(108, 197, 124, 0.3)' : AppColors.white,
        color: AppColors.navy,
        cursor: 'pointer',
      }}
    >
      <div
        className="factor-owner"
        dir="rtl"
        style={{ position: 'absolute', top: fu(2.5), right: fu(4), fontWeight: 'bold', fontSize: fu(3.8) }}
      >
        {owner}
      </div>
      <button
        type="button"
        aria-label="ویرایش فاکتور"
        className="factor-edit"
        onClick={(event) => {
          // Without this the click would also reach the card's handler and toggle the details
          // while the form opens.
          event.stopPropagation();
          onEdit(invoice);
        }}
        style={{
          position: 'absolute',
          top: fu(1.5),
          left: fu(2),
          border: 'none',
          background: 'none',
          padding: fu(1.5),
          cursor: 'pointer',
        }}
      >
        <AppIcon icon={Icons.edit} size={fu(5)} color={AppColors.teal} />
      </button>
      <div
        className="factor-tiles"
        dir="rtl"
        style={{
          display: 'flex',
          justifyContent: 'flex-start',
          overflowX: expanded ? 'auto' : 'hidden',
          flexWrap: 'nowrap',
        }}
      >
        {factorTiles(invoice, expanded).map((tile, i) => (
          <FactorServiceItem key={`${tile.title}-${i}`} {...tile} />
        ))}
      </div>
      {invoice.isEdited && (
        <div
          className="factor-edited"
          dir="rtl"
          style={{
            position: 'absolute',
            bottom: fu(2.5),
            right: fu(4),
            color: AppColors.red,
            fontSize: fu(3.2),
            fontWeight: 'bold',
          }}
        >
          ویرایش شده
        </div>
      )}
      <div
        className="factor-date"
        dir="rtl"
        style={{ position: 'absolute', bottom: fu(2.5), left: fu(4), fontSize: fu(3) }}
      >
        {invoice.date === null ? '' : jalaliFullDate(invoice.date)}
      </div>
      {/* Its tap reaches the card's, which toggles. */}
      <button
        type="button"
        className="factor-toggle"
        aria-label="جزئیات فاکتور"
        aria-expanded={expanded}
        style={{
          position: 'absolute',
          bottom: fu(1),
          left: '50%',
          transform: 'translateX(-50%)',
          border: 'none',
          background: 'none',
          padding: 0,
          lineHeight: 0,
          cursor: 'pointer',
        }}
      >
        <AppIcon icon={solid(expanded ? 0xf102 : 0xf103)} size={fu(4.5)} color={AppColors.teal} />
      </button>
    </div>
  );
});
