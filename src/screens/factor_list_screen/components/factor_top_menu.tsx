/*
 * Shows the selected day with its sums above the invoices and lets the user pick another day. The
 * chips read from the same FactorProvider as the list, so chooseDay only has to change that
 * provider and start a read.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { factorDayText, FactorProvider } from '../../../providers/factor_provider';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { DayChip } from '../../../widgets/date_time_pickers/day_chip';
import { MenuChip, MenuChipRow } from '../../../widgets/menu_chip/menu_chip';

/**
 * A sum that is still null is shown as 0.
 */
const grouped = (sum: number | null) => UniversalFunctions.InsertDilimiter(String(sum ?? 0));

/** A picked day: the list starts again with that day's first page. */
export function chooseDay(provider: FactorProvider, day: Date): void {
  // The reset comes before the read, so the new day's invoices are not added to the old day's. The
  // read takes the day from the argument and not from the provider.
  provider.changeSelectedDate(day);
  provider.resetProviderVariable();
  void provider.getClinicFactorList(factorDayText(day));
}

/** The day and its three sums. */
export function FactorTopMenu() {
  const provider = useProvider(FactorProvider);
  return (
    <MenuChipRow className="factor-top-menu">
      <DayChip day={provider.selectedDate} onPick={(day) => chooseDay(readProvider(FactorProvider), day)} />
      <MenuChip text={'جمع مبلغ دریافتی امروز: ' + grouped(provider.sumServicePriceWithDiscountAll)} />
      <MenuChip text={'جمع مبلغ فاکتورها: ' + grouped(provider.sumServicePriceAll)} />
      <MenuChip text={'جمع پرداخت از کیف پول امروز: ' + grouped(provider.sumPaidFromWalletAll)} />
    </MenuChipRow>
  );
}
