import { useState } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { factorDayText, FactorProvider } from '../../../providers/factor_provider';
import { jalaliFullDate } from '../../../utilities/tools/dates';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { DatePickerDialog } from '../../../widgets/date_time_pickers/pickers';
import { dayPickerRange, type PickerRange } from '../../../widgets/date_time_pickers/picker_range';
import { MenuChip, MenuChipRow } from '../../../widgets/menu_chip/menu_chip';


const grouped = (sum: number | null) => UniversalFunctions.InsertDilimiter(String(sum ?? 0));

/** A picked day: the list starts again with that day's first page. */
export function chooseDay(provider: FactorProvider, day: Date): void {
  provider.changeSelectedDate(day);
  provider.resetProviderVariable();
  void provider.getClinicFactorList(factorDayText(day));
}

/** The day and its three sums. */
export function FactorTopMenu() {
  const provider = useProvider(FactorProvider);
  const [range, setRange] = useState<PickerRange | null>(null);
  return (
    <MenuChipRow className="factor-top-menu">
      <MenuChip className="factor-date-chip" text={jalaliFullDate(provider.selectedDate)} selected onTap={() => setRange(dayPickerRange())} />
      <MenuChip text={'جمع مبلغ دریافتی امروز: ' + grouped(provider.sumServicePriceWithDiscountAll)} />
      <MenuChip text={'جمع مبلغ فاکتورها: ' + grouped(provider.sumServicePriceAll)} />
      <MenuChip text={'جمع پرداخت از کیف پول امروز: ' + grouped(provider.sumPaidFromWalletAll)} />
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
    </MenuChipRow>
  );
}
