import { memo, useCallback, useDeferredValue, useState } from 'react';
import type { ServiceModel } from '../../../models/factor_model/service_model';
import { TextController } from '../../../utilities/tools/text_controller';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { AppIcon, Icons } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { badgeText, numberOf, type BoxValues } from '../functions/factor_form';
import { useController } from '../../../widgets/custom_text_input/use_controller_input';
import { PriceField } from './price_field';

/**
 * The parent decides whether the service is chosen; the box never changes that itself, it only
 * reports taps and edits.
 */
export interface ServiceItemBoxProps {
  service: ServiceModel;
  /** The values the box was first built with; later ones do not reach its fields. */
  values: BoxValues;
  chosen: boolean;
  /** Makes the service a line; returns the line's price and percent when it did. */
  onSelect: (service: ServiceModel) => { price: number; discount: number } | null;
  /**
   * After the call the parent is expected to pass chosen as false. The typed texts stay in the
   * fields until the service is selected again.
   */
  onRemove: (service: ServiceModel) => void;
  /**
   * Gets plain numbers, with the percent already limited to 100.
   */
  onChange: (service: ServiceModel, price: number, discount: number) => void;
}

const grouped = (n: number) => UniversalFunctions.InsertDilimiter(String(n));

/**
 * A chosen box's price after its percent. It follows the two fields itself, so a keystroke
 * redraws the field and this line, not the box; like the totals, it follows in the render after
 * the one that shows the digit.
 */
function ServiceBadge({ price, discount }: { price: TextController; discount: TextController }) {
  useController(price);
  useController(discount);
  const badge = badgeText(useDeferredValue(price.text), useDeferredValue(discount.text));
  if (badge === null) return null;
  return (
    <div className="service-box-info" dir="rtl" style={{ marginTop: fu(2), fontSize: fu(2.9), fontWeight: 'bold' }}>
      {badge}
    </div>
  );
}

/** One offered service: a tap makes it a line; a chosen box edits its price and percent. */
export const ServiceItemBox = memo(function ServiceItemBox({
  service,
  values,
  chosen,
  onSelect,
  onRemove,
  onChange,
}: ServiceItemBoxProps) {
  const [price] = useState(() => new TextController(grouped(values.price)));
  const [discount] = useState(() => new TextController(String(values.percent)));

  const select = () => {
    const line = onSelect(service);
    if (line === null) return;
    // The fields show the line just made, not what was typed before it was last removed.
    price.text = grouped(line.price);
    discount.text = String(line.discount);
  };
  // Stable, so that the field not typed in is not redrawn; the box itself is not redrawn either.
  const priceChanged = useCallback(
    (text: string) => {
      const p = numberOf(text);
      price.text = grouped(p);
      onChange(service, p, numberOf(discount.text));
    },
    [price, discount, onChange, service],
  );
  const discountChanged = useCallback(
    (text: string) => {
      const d = Math.min(100, numberOf(text));
      onChange(service, numberOf(price.text), d);
      discount.text = String(d);
    },
    [price, discount, onChange, service],
  );

  return (
    <div
      className="service-item-box"
      data-service-id={service.id}
      data-chosen={chosen}
      onClick={select}
      style={{
        position: 'relative',
        width: fu(40),
        margin: fu(1.5),
        padding: fu(2.5),
        boxSizing: 'border-box',
        borderRadius: fu(3),
        border: `1px solid ${AppColors.teal}`,
        backgroundColor: chosen ? 'rgba(108, 197, 124, 0.45)' : AppColors.white,
        color: AppColors.navy,
        cursor: 'pointer',
      }}
    >
      {chosen && (
        <button
          type="button"
          aria-label="حذف خدمت"
          className="service-remove"
          onClick={(event) => {
            // Only removes: the box's own tap would make the line again.
            event.stopPropagation();
            onRemove(service);
          }}
          style={{
            position: 'absolute',
            top: fu(1),
            left: fu(1),
            border: 'none',
            borderRadius: fu(2),
            backgroundColor: AppColors.green,
            padding: fu(1.2),
            cursor: 'pointer',
          }}
        >
          <AppIcon icon={Icons.trash} size={fu(4)} color={AppColors.red} />
        </button>
      )}
      {/* The box takes a tap anywhere; its name is the button that keys and screen readers reach
          (the box holds fields, so it cannot be a button itself). */}
      <button
        type="button"
        dir="rtl"
        className="service-name"
        aria-pressed={chosen}
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          width: '100%',
          border: 'none',
          background: 'none',
          padding: `0 0 0 ${fu(7)}`,
          textAlign: 'right',
          color: 'inherit',
          fontFamily: 'inherit',
          fontWeight: 'bold',
          fontSize: fu(3.5),
          minHeight: fu(9),
          cursor: 'pointer',
          overflowWrap: 'anywhere',
        }}
      >
        {service.name}
      </button>
      <PriceField label="قیمت" controller={price} onChange={priceChanged} enabled={chosen} width={fu(35)} />
      <div style={{ height: fu(1.5) }} />
      <PriceField label="درصد تخفیف" controller={discount} onChange={discountChanged} enabled={chosen} width={fu(35)} />
      {chosen && <ServiceBadge price={price} discount={discount} />}
    </div>
  );
});
