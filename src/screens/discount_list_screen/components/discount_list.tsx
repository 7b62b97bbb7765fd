/*
 * Shows the discounts held by ClinicTypeProvider as a paged column of cards. The list component
 * passes the provider's items and request status to PagedListView, which calls back for more
 * through getDiscountList. Each card is drawn from its discount alone and keeps no state; its one
 * action copies the discount's code to the clipboard.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { DiscountModel } from '../../../models/discount_model/discount_model';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicTypeProvider } from '../../../providers/clinic_type_provider';
import { copyToClipboard } from '../../../platform/clipboard';
import { jalaliFullDate } from '../../../utilities/tools/dates';
import { AppIcon, regular } from '../../../widgets/icon/icon';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { AppColors, fontFamily, fu } from '../../../widgets/palette/app_colors';
import { ClinicTypeFilterItem } from './clinic_type_filter_menu';

const copyIcon = regular(0xf0c5);
/**
 * The clinic type chip requires a tap handler, but on a card it serves only as a label.
 */
const doNothing = () => undefined;

/**
 * The discount cards and the list footer. The footer shows no text: the retry alone after a
 * failure, the busy sign with "در حال دریافت اطلاعات" while a page is read.
 */
export function DiscountList() {
  // The subscription redraws the list when the provider changes, while loadMore reads the provider
  // at the moment it is called. The returned promise is discarded there, so the outcome shows
  // through discountRequestStatus.
  const provider = useProvider(ClinicTypeProvider);
  return (
    <PagedListView
      className="discount-list"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: fu(3), marginTop: fu(4) }}
      items={provider.discountList}
      itemKey={(discount) => discount.id}
      renderItem={(discount) => <DiscountItem discount={discount} />}
      status={provider.discountRequestStatus}
      message=""
      loadMore={() => void readProvider(ClinicTypeProvider).getDiscountList()}
    />
  );
}

/**
 * Spread into the style of the expiry label; the entries written after it add to these colours and
 * override none of them.
 */
const grey = { backgroundColor: AppColors.lightGrey40, color: AppColors.navy80 };

/**
 * Draws one discount from top to bottom: title, clinic type, expiry date, then the code with its
 * copy button. The chip is passed selected={false}, so it looks the same even when its type is the
 * one chosen in the filter. A discount without a related clinic type gets an empty label instead
 * of failing on the missing name.
 */
export function DiscountItem({ discount }: { discount: DiscountModel }) {
  // The copy button and the white box use the same discount.code, so what is copied is what is
  // shown. The box is marked left to right because the text around it is Persian, which could
  // otherwise reorder a code that mixes letters, digits and signs.
  return (
    <div
      className="discount-item"
      style={{
        width: fu(90),
        boxSizing: 'border-box',
        padding: fu(3),
        borderRadius: fu(3),
        border: `1px solid ${AppColors.lightGrey}`,
        boxShadow: `0 ${fu(0.5)} ${fu(2)} ${AppColors.navySoftShadow}`,
        backgroundColor: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: fu(2),
        fontFamily,
      }}
    >
      <div style={{ width: '100%', textAlign: 'justify', fontSize: fu(4), color: AppColors.navy }}>
        {discount.title}
      </div>
      <ClinicTypeFilterItem label={discount.clinicTypeRelated?.name ?? ''} selected={false} onTap={doNothing} />
      <span style={{ ...grey, padding: `${fu(1.5)} ${fu(3)}`, borderRadius: fu(5), fontSize: fu(3.3) }}>
        {'قابل استفاده تا ' + jalaliFullDate(discount.expiredTime)}
      </span>
      <div
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: AppColors.teal,
          borderRadius: fu(2),
          padding: fu(1.5),
          boxSizing: 'border-box',
        }}
      >
        <ButtonBase
          onClick={() => void copyToClipboard(discount.code)}
          sx={{
            gap: fu(1.5),
            padding: `${fu(1)} ${fu(2)}`,
            color: AppColors.white,
            fontFamily,
            fontSize: fu(3.5),
            fontWeight: 'bold',
          }}
        >
          <AppIcon icon={copyIcon} color={AppColors.red} size={fu(4)} />
          کپی کردن
        </ButtonBase>
        <span
          className="discount-code"
          dir="ltr"
          style={{
            backgroundColor: AppColors.white,
            color: AppColors.navy,
            borderRadius: fu(1.5),
            padding: `${fu(1)} ${fu(3)}`,
            fontSize: fu(3.8),
            fontWeight: 'bold',
          }}
        >
          {discount.code}
        </span>
      </div>
    </div>
  );
}
