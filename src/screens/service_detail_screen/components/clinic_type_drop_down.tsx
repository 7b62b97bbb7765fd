/*
 * Offers the clinic's types as rows and hands the chosen one to changeSpecialty, which stores it
 * and reads that specialty's service types. The string 'null' is stored too, but no read follows
 * it.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { ServiceProvider } from '../../../providers/service_provider';
import { FormRow, SelectField } from '../../../widgets/drop_down_field/drop_down_row';
import { fu } from '../../../widgets/palette/app_colors';
import { changeSpecialty } from '../functions/opening_load';

/** The specialty: one of the clinic's types. */
export function ClinicTypeDropDownField() {
  const clinic = useProvider(ClinicDetailProvider);
  // Only the subscription is wanted here: the field renders again when ServiceProvider notifies,
  // though it takes its value and rows from the clinic.
  useProvider(ServiceProvider);
  const rows = clinic.clinicTypeDropDownItems.map((item) => ({ label: item.label ?? '', value: item.value }));
  return (
    <FormRow title="زمینه تخصصی *" height={fu(12.5)}>
      <SelectField
        label="زمینه تخصصی"
        value={clinic.selectedDropDownValue}
        rows={rows}
        width={fu(52)}
        height={fu(11.5)}
        itemWidth={fu(35)}
        itemInset={0}
        lineHeight={1}
        onChange={(value) =>
          void changeSpecialty(value, readProvider(ServiceProvider), readProvider(ClinicDetailProvider))
        }
      />
    </FormRow>
  );
}
