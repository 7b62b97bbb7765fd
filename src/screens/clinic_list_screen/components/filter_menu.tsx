import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { FilterType } from '../../../providers/utilities';
import { MenuChip } from '../../../widgets/menu_chip/menu_chip';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

/** The four sort chips: label, sort value and the query a tap puts in place. */
export const filterChips: readonly { label: string; type: FilterType; query: Record<string, string> }[] = [
  { label: 'بیشترین تخفیف', type: FilterType.discount, query: { sort_by_discount: 'True' } },
  { label: 'بهترین', type: FilterType.best, query: { o: '-clinic_rate' } },
  { label: 'ارزانترین', type: FilterType.cheapest, query: { sort_by_price: 'False' } },
  { label: 'ترتیب الفبا', type: FilterType.alphabet, query: { o: 'name' } },
];

/** A chip tap: new sort, the list from page 1 with the chip's query only (the search name goes). */
export function changeFilterSelection(
  provider: ClinicListProvider,
  type: FilterType,
  query: Record<string, string>,
): void {
  provider.changeFilterType(type);
  provider.resetProviderVariable();
  provider.changeQueryParams(query);
  void provider.getClinicList();
}

/** A row of chips from right to left that scrolls sideways. */
export function FilterMenu() {
  const provider = useProvider(ClinicListProvider);
  return (
    <div
      dir="rtl"
      className="filter-menu"
      style={{
        width: fu(82),
        margin: `${fu(4)} auto 0`,
        display: 'flex',
        gap: fu(2),
        overflowX: 'auto',
        padding: `${fu(1)} 0`,
      }}
    >
      {filterChips.map((chip) => (
        <MenuChip
          key={chip.type}
          text={chip.label}
          selected={provider.filterType === chip.type}
          onTap={() => changeFilterSelection(readProvider(ClinicListProvider), chip.type, chip.query)}
          borderColor={AppColors.lightGrey}
          large
        />
      ))}
    </div>
  );
}
