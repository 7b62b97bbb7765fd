import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ReceptionListProvider } from '../../../providers/reception_list_provider';
import { ReceptionType } from '../../../providers/utilities';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

const filters: readonly { label: string; type: ReceptionType; query: Record<string, string> }[] = [
  { label: 'همه نوبت ها', type: ReceptionType.all, query: {} },
  { label: 'تایید شده', type: ReceptionType.accept, query: { status: 'ACCEPT' } },
  { label: 'درانتظار بررسی', type: ReceptionType.pendding, query: { status: 'PENDDING' } },
  { label: 'رد شده', type: ReceptionType.reject, query: { status: 'REJECT' } },
  { label: 'لغو شده توسط بیمار', type: ReceptionType.cancel, query: { status: 'CANCEL' } },
];

/** A chip's tap: the list from page 1 with only that chip's filter, even while a page is loading. */
export function changeFilterSelection(provider: ReceptionListProvider, type: ReceptionType, query: Record<string, string>): Promise<unknown> {
  provider.resetProviderVariable();
  provider.changeReceptionType(type);
  provider.changeQueryParams({ ...query });
  return provider.getReceptionList();
}

function ReceptionFilterItem({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: '0 0 auto',
        padding: `${fu(2)} ${fu(4)}`,
        borderRadius: fu(5),
        border: `1px solid ${AppColors.teal}`,
        backgroundColor: selected ? AppColors.teal : AppColors.white,
        color: selected ? AppColors.white : AppColors.navy,
        fontWeight: selected ? 'bold' : 'normal',
        fontFamily: 'inherit',
        fontSize: fu(3.4),
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The five status chips in one scrolling row. */
export function ReceptionFilterMenu() {
  const provider = useProvider(ReceptionListProvider);
  return (
    <div className="reception-filter-menu" dir="rtl" style={{ display: 'flex', gap: fu(2), overflowX: 'auto', padding: `${fu(3)} ${fu(4)}` }}>
      {filters.map((filter) => (
        <ReceptionFilterItem
          key={filter.label}
          label={filter.label}
          selected={provider.receptionType === filter.type}
          onTap={() => void changeFilterSelection(readProvider(ReceptionListProvider), filter.type, filter.query)}
        />
      ))}
    </div>
  );
}
