import { readProvider, useProvider } from '../../providers/change_notifier';
import { DoctorProvider } from '../../providers/doctor_provider';
import { ProfileProvider } from '../../providers/profile_provider';
import { fu } from '../palette/app_colors';
import { FormRow, SelectField } from '../drop_down_field/drop_down_row';
import { educationTable } from './education_table';

export interface EducationDropDownFieldProps {
  /** The current education code. */
  education: string;
  /** On the profile the choice goes to the profile's state, elsewhere to the doctor form's. */
  isProfileScreen?: boolean;
}

/** Picks an education level. */
export function EducationDropDownField({ education, isProfileScreen }: EducationDropDownFieldProps) {
  const doctor = useProvider(DoctorProvider);
  const choose = (code: string) => {
    if (isProfileScreen) readProvider(ProfileProvider).changeEducation(code);
    else doctor.changeEducation(code);
  };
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
        onChange={choose}
      />
    </FormRow>
  );
}
