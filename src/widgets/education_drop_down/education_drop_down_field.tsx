import { fu } from '../palette/app_colors';
import { FormRow, SelectField } from '../drop_down_field/drop_down_row';
import { educationTable } from './education_table';

export interface EducationDropDownFieldProps {
  /** The current education code. */
  education: string;
  /** Gets the chosen code; the caller writes it to its state (`changeEducation`). */
  onChange: (code: string) => void;
}

/** Picks an education level. */
export function EducationDropDownField({ education, onChange }: EducationDropDownFieldProps) {
  return (
    <FormRow title="تحصیلات *" height={fu(12.5)}>
      <SelectField
        label="تحصیلات"
        value={education}
        rows={educationTable}
        width={fu(52)}
        height={fu(11.5)}
        itemWidth={fu(35)}
        itemInset={0}
        lineHeight={1}
        onChange={onChange}
      />
    </FormRow>
  );
}
