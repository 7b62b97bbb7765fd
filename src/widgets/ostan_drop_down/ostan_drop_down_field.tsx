import { fu } from '../palette/app_colors';
import { FormRow, SelectField } from '../drop_down_field/drop_down_row';
import { ostanTable } from './ostan_table';

export interface OstanDropDownFieldProps {
  /** The current province code; "" shows Tehran. */
  province: string;
  /** Gets the chosen code; the caller writes it to its state. */
  onChange: (code: string) => void;
}

/** Picks a province. */
export function OstanDropDownField({ province, onChange }: OstanDropDownFieldProps) {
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
        onChange={onChange}
      />
    </FormRow>
  );
}
