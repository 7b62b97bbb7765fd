import { readProvider, useProviderValue } from '../../../providers/change_notifier';
import { ReceptionListProvider } from '../../../providers/reception_list_provider';
import { ReceptionType } from '../../../providers/utilities';
import { MenuChip, MenuChipRow } from '../../../widgets/menu_chip/menu_chip';

/**
 * The labels double as React keys, so they must stay unique. The first entry has an empty query
 * and therefore asks for every status.
 */
const filters: readonly { label: string; type: ReceptionType; query: Record<string, string> }[] = [
  { label: 'همه نوبت ها', type: ReceptionType.all, query: {} },
  { label: 'تایید شده', type: ReceptionType.accept, query: { status: 'ACCEPT' } },
  { label: 'درانتظار بررسی', type: ReceptionType.pendding, query: { status: 'PENDDING' } },
  { label: 'رد شده', type: ReceptionType.reject, query: { status: 'REJECT' } },
  { label: 'لغو شده توسط بیمار', type: ReceptionType.cancel, query: { status: 'CANCEL' } },
];

/** A chip's tap: the list from page 1 with only that chip's filter, even while a page is loading. */
export function changeFilterSelection(
  provider: ReceptionListProvider,
  type: ReceptionType,
  query: Record<string, string>,
): Promise<unknown> {
  provider.resetProviderVariable();
  provider.changeReceptionType(type);
  provider.changeQueryParams({ ...query });
  return provider.getReceptionList();
}

/** The five status chips in one scrolling row. */
export function ReceptionFilterMenu() {
  // The chosen chip only: opening a card or a page read leaves the row as it is.
  const chosen = useProviderValue(ReceptionListProvider, (p) => p.receptionType);
  return (
    <MenuChipRow className="reception-filter-menu">
      {filters.map((filter) => (
        <MenuChip
          key={filter.label}
          text={filter.label}
          selected={chosen === filter.type}
          onTap={() => void changeFilterSelection(readProvider(ReceptionListProvider), filter.type, filter.query)}
        />
      ))}
    </MenuChipRow>
  );
}
