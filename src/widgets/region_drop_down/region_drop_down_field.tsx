import { FormRow } from '../drop_down_field/drop_down_row';
import { AppIcon, solid } from '../icon/icon';
import { AppColors, fu } from '../palette/app_colors';
import { regionLabel } from './region_info';

export const regionPlaceholder = 'انتخاب کنید';

export interface RegionDropDownFieldProps {
  /** The chosen district's code, or none. */
  district: string | null;
  /** Opens the region pop-up (the caller shows its `DropDownPopUp`). */
  onTap: () => void;
}

/** The main-street row: the chosen district's label; a tap opens the region pop-up. */
export function RegionDropDownField({ district, onTap }: RegionDropDownFieldProps) {
  const label = regionLabel(district) ?? regionPlaceholder;
  return (
    <FormRow title="خیابان اصلی *" height={fu(12)} onTap={onTap}>
      <button
        type="button"
        aria-label="خیابان اصلی"
        className="region-field"
        style={{
          width: fu(57),
          height: fu(11),
          borderRadius: fu(2),
          border: 'none',
          backgroundColor: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${fu(2)}`,
          fontFamily: 'inherit',
          color: AppColors.navy,
          cursor: 'pointer',
        }}
      >
        <AppIcon icon={solid(0xf063)} size={fu(4)} color={AppColors.teal} />
        <span dir="rtl" style={{ flex: 1, textAlign: 'center', fontSize: fu(4) }}>
          {label}
        </span>
      </button>
    </FormRow>
  );
}
