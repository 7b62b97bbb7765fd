import { useEffect } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicTypeProvider } from '../../../providers/clinic_type_provider';
import { MenuChip } from '../../../widgets/menu_chip/menu_chip';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

/** The chips of the clinic types, right to left in a row that scrolls sideways. */
export function ClinicTypeFilterMenu() {
  const provider = useProvider(ClinicTypeProvider);

  useEffect(() => {
    void readProvider(ClinicTypeProvider).loadFilterChips();
  }, []);

  return (
    <div
      dir="rtl"
      className="clinic-type-filter-menu"
      style={{
        width: fu(90),
        margin: `${fu(4)} auto 0`,
        display: 'flex',
        gap: fu(2),
        overflowX: 'auto',
        padding: `${fu(1)} 0`,
      }}
    >
      {provider.clinicTypeList.map((type) => (
        <ClinicTypeFilterItem
          key={type.id}
          label={type.name}
          selected={provider.selectedClinicTypeId === type.id}
          onTap={() => void readProvider(ClinicTypeProvider).selectClinicType(type.id)}
        />
      ))}
    </div>
  );
}

/** One chip: selected teal with white bold text, otherwise white with a teal border. */
export function ClinicTypeFilterItem({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return <MenuChip text={label} selected={selected} onTap={onTap} textColor={AppColors.grey} large />;
}
