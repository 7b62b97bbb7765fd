import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import type { ServiceModel } from '../../../models/factor_model/service_model';
import { readProvider, useProviderValue } from '../../../providers/change_notifier';
import { ServiceListProvider } from '../../../providers/service_list_provider';
import type { TextController } from '../../../utilities/tools/text_controller';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { DayChip } from '../../../widgets/date_time_pickers/day_chip';
import { AppIcon, solid } from '../../../widgets/icon/icon';
import { MenuChip, MenuChipRow } from '../../../widgets/menu_chip/menu_chip';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { RequestStatusView } from '../../../widgets/request_status_widget/request_status_widget';
import {
  boxValues,
  changeLine,
  removeService,
  selectService,
  walletValue,
  type BoxValues,
} from '../functions/factor_form';
import { PriceField } from './price_field';
import { ServiceItemBox } from './service_item_box';

/**
 * Groups digits with slashes, so 2000000 is shown as 2/000/000.
 */
const grouped = (n: number) => UniversalFunctions.InsertDilimiter(String(n));

const pickDay = (day: Date) => readProvider(ServiceListProvider).changeFactorDate(day);

/** The invoice day: redrawn when the day changes, not on each keystroke of a price. */
const FactorDay = memo(function FactorDay() {
  const time = useProviderValue(ServiceListProvider, (p) => p.factorDate.getTime());
  const day = useMemo(() => new Date(time), [time]);
  return <DayChip day={day} onPick={pickDay} />;
});

/** The invoice day and the two totals. */
function ServiceTopMenu() {
  // The totals follow a keystroke in a price in the render after the one that shows the digit.
  const payPrice = useDeferredValue(useProviderValue(ServiceListProvider, (p) => p.payPrice));
  const total = useDeferredValue(useProviderValue(ServiceListProvider, (p) => p.selectedServicePrice));
  return (
    <MenuChipRow className="service-top-menu">
      <FactorDay />
      <MenuChip text={'مبلغ قابل پرداخت: ' + (payPrice < 0 ? '0' : grouped(payPrice))} />
      <MenuChip text={'جمع مبلغ فاکتور: ' + grouped(total)} />
    </MenuChipRow>
  );
}

const readMoreServices = () => void readProvider(ServiceListProvider).getServiceList();

/** The status of the services' read, under the boxes. */
function ServiceListStatus() {
  const status = useProviderValue(ServiceListProvider, (p) => p.serviceListRequestStatus);
  const message = useProviderValue(ServiceListProvider, (p) => p.snapMsg);
  return <RequestStatusView status={status} message={message} onRetry={readMoreServices} />;
}

function WarningSection({ text }: { text: string }) {
  return (
    <div
      className="warning-section"
      dir="rtl"
      style={{ display: 'flex', alignItems: 'flex-start', gap: fu(2), padding: `${fu(2)} 0` }}
    >
      <AppIcon icon={solid(0xf071)} size={fu(4.5)} color={AppColors.red} />
      <div style={{ flex: 1, textAlign: 'justify', fontSize: fu(3.2), color: AppColors.navy }}>{text}</div>
    </div>
  );
}

/** The customer's wallet and the amount paid from it. */
function InputField({ controller, onChange }: { controller: TextController; onChange: (text: string) => void }) {
  const customerWallet = useProviderValue(ServiceListProvider, (p) => p.customer?.wallet ?? 0);
  return (
    <div className="wallet-section" dir="rtl">
      <WarningSection text="توجه شود که حداکثر ۷۰ درصد مبلغ کیف پول کاربر قابل استفاده می باشد. حداقل مبلغ فاکتور نیز باید ۵۰۰ هزار تومان باشد." />
      <div className="customer-wallet" style={{ fontSize: fu(3.4), margin: `${fu(2)} 0` }}>
        {'موجودی فعلی کیف پول کاربر: ' + grouped(customerWallet) + ' تومان'}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PriceField
          label="پرداخت از کیف پول(تومان)"
          controller={controller}
          onChange={onChange}
          kind="wallet"
          width={fu(60)}
        />
      </div>
    </div>
  );
}

/** The clinic's services as boxes, and the status of their read. */
function ServiceListItem({ wallet }: { wallet: TextController }) {
  // Redrawn when the offered services or the set of chosen ones change: a keystroke in a price
  // remakes its line, which leaves both alone.
  const services = useProviderValue(ServiceListProvider, (p) => p.serviceList);
  const heldIds = useProviderValue(ServiceListProvider, (p) =>
    JSON.stringify(p.serviceSumList.map((line) => line.id).sort()),
  );
  const held = useMemo(() => new Set<string>(JSON.parse(heldIds) as string[]), [heldIds]);
  // Each box keeps the values it was first built with.
  const [first] = useState(() => new Map<string, BoxValues>());
  const valuesOf = (service: ServiceModel): BoxValues => {
    if (!first.has(service.id)) first.set(service.id, boxValues(service, readProvider(ServiceListProvider)));
    return first.get(service.id)!;
  };
  // The same handlers on every draw, so a keystroke in one box redraws that box alone.
  const onSelect = useCallback(
    (s: ServiceModel) => {
      const values = first.get(s.id) ?? boxValues(s, readProvider(ServiceListProvider));
      const line = selectService(readProvider(ServiceListProvider), s, values, walletValue(wallet.text));
      return line === null ? null : { price: line.price, discount: line.discount };
    },
    [first, wallet],
  );
  const onRemove = useCallback(
    (s: ServiceModel) => removeService(readProvider(ServiceListProvider), s, walletValue(wallet.text)),
    [wallet],
  );
  const onChange = useCallback(
    (s: ServiceModel, price: number, discount: number) =>
      changeLine(readProvider(ServiceListProvider), s, price, discount, walletValue(wallet.text)),
    [wallet],
  );
  return (
    <div className="service-list-item" dir="rtl">
      <div style={{ fontWeight: 'bold', fontSize: fu(4), marginTop: fu(3) }}>خدمات کلینیک</div>
      <div style={{ fontSize: fu(3), color: AppColors.grey, margin: `${fu(1)} 0 ${fu(2)}` }}>
        برای انتخاب هر خدمت روی آن ضربه بزنید
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {services.map((service, index) => (
          <ServiceItemBox
            key={`${service.id}-${index}`}
            service={service}
            values={valuesOf(service)}
            chosen={held.has(service.id)}
            onSelect={onSelect}
            onRemove={onRemove}
            onChange={onChange}
          />
        ))}
      </div>
      <div style={{ marginTop: fu(3) }}>
        <ServiceListStatus />
      </div>
    </div>
  );
}

/**
 * The form: the day and totals, the wallet and the service boxes. Its parts follow the state
 * object themselves; the screen's own redraws (each keystroke notifies) leave the body alone.
 */
export const FormBody = memo(function FormBody({ wallet }: { wallet: TextController }) {
  const walletChanged = useCallback(
    (text: string) => {
      wallet.text = grouped(walletValue(text));
      readProvider(ServiceListProvider).changePayPrice(walletValue(wallet.text));
    },
    [wallet],
  );
  return (
    <>
      <MainBanner isHomePage={false} />
      <ServiceTopMenu />
      <div
        style={{
          width: fu(92),
          margin: '0 auto',
          padding: fu(3),
          boxSizing: 'border-box',
          borderRadius: fu(4),
          backgroundColor: AppColors.white,
          boxShadow: `0 2px 8px ${AppColors.navySoftShadow}`,
        }}
      >
        <WarningSection text="شما می توانید حداکثر ۴ خدمت را انتخاب کنید و قیمت هر خدمت قبل از ثبت قابل تغییر است. " />
        <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.lightGrey}` }} />
        <InputField controller={wallet} onChange={walletChanged} />
        <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.lightGrey}` }} />
        <ServiceListItem wallet={wallet} />
        <div style={{ height: hu(14) }} />
      </div>
    </>
  );
});
