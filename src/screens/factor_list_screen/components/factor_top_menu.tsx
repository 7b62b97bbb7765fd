import { useState } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { factorDayText, FactorProvider } from '../../../providers/factor_provider';
import { jalaliFullDate } from '../../../utilities/tools/dates';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { DatePickerDialog } from '../../../widgets/date_time_pickers/pickers';
import { pickerRange, type PickerRange } from '../../../widgets/date_time_pickers/picker_range';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

const dayRange = (): PickerRange => pickerRange({ year: 1300, month: 1, day: 1 }, { year: 1404, month: 12, day: 1 });

const grouped = (sum: number | null) => UniversalFunctions.InsertDilimiter(String(sum ?? 0));

/** A picked day: the list starts again with that day's first page. */
export function chooseDay(provider: FactorProvider, day: Date): void {
  provider.changeSelectedDate(day);
  provider.resetProviderVariable();
  void provider.getClinicFactorList(factorDayText(day));
}

function FactorMenuItem({ text, selected = false, onTap }: { text: string; selected?: boolean; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={selected ? 'factor-menu-item factor-date-chip' : 'factor-menu-item'}
      onClick={onTap}
      style={{
        flex: '0 0 auto',
        padding: `${fu(2)} ${fu(3.5)}`,
        borderRadius: fu(5),
        border: `1px solid ${AppColors.teal}`,
        backgroundColor: selected ? AppColors.teal : AppColors.white,
        color: selected ? AppColors.white : AppColors.navy,
        fontWeight: selected ? 'bold' : 'normal',
        fontFamily: 'inherit',
        fontSize: fu(3.3),
        cursor: onTap === undefined ? 'default' : 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </button>
  );
}

/** The day and its three sums. */
export function FactorTopMenu() {
  const provider = useProvider(FactorProvider);
  const [range, setRange] = useState<PickerRange | null>(null);
  return (
    <div className="factor-top-menu" dir="rtl" style={{ display: 'flex', gap: fu(2), overflowX: 'auto', padding: `${fu(3)} ${fu(4)}` }}>
      <FactorMenuItem text={jalaliFullDate(provider.selectedDate)} selected onTap={() => setRange(dayRange())} />
      <FactorMenuItem text={'جمع مبلغ دریافتی امروز: ' + grouped(provider.sumServicePriceWithDiscountAll)} />
      <FactorMenuItem text={'جمع مبلغ فاکتورها: ' + grouped(provider.sumServicePriceAll)} />
      <FactorMenuItem text={'جمع پرداخت از کیف پول امروز: ' + grouped(provider.sumPaidFromWalletAll)} />
      {range !== null && (
        <DatePickerDialog
          range={range}
          onConfirm={(day) => {
            setRange(null);
            chooseDay(readProvider(FactorProvider), day);
          }}
          onCancel={() => setRange(null)}
        />
      )}
    </div>
  );
}
