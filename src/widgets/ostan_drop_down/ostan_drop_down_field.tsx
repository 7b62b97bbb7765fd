import { readProvider } from '../../providers/change_notifier';
import { ProfileProvider } from '../../providers/profile_provider';
import { fu } from '../palette/app_colors';
import { FormRow, SelectField } from '../drop_down_field/drop_down_row';
import { ostanTable } from './ostan_table';

export interface OstanDropDownFieldProps {
  /** The current province code; "" shows Tehran. */
  province: string;
  /** Where a choice goes; the profile's province unless given. */
  onChange?: (code: string) => void;
}

/** Picks a province. */
export function OstanDropDownField({ province, onChange }: OstanDropDownFieldProps) {
  const choose = onChange ?? ((code: string) => readProvider(ProfileProvider).changeProvince(code));
  return (
    <FormRow title="استان *" height={fu(12)}>
      <SelectField
        label="استان"
        value={province === '' ? 'TEHRAN' : province}
        rows={ostanTable}
        width={fu(63)}
        height={fu(10.5)}
        itemWidth={fu(50)}
        itemInset={fu(3)}
        onChange={choose}
      />
    </FormRow>
  );
}
