/*
 * Offers a fixed list of centre kinds in a drop-down and writes the choice to
 * ClinicDetailProvider. The values are the codes that are stored and sent, the labels what the
 * user reads.
 */
import { readProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { FormRow, SelectField, type DropDownRow } from '../../../widgets/drop_down_field/drop_down_row';
import { fu } from '../../../widgets/palette/app_colors';

/** The kinds of centre, in the order the drop-down offers them. */
export const clinicNameTypes: readonly DropDownRow[] = Object.freeze([
  { value: 'MATAB', label: 'مطب' },
  { value: 'CLINIC', label: 'کلینیک' },
  { value: 'GOROUH_PEZESHKAN', label: 'گروه پزشکان' },
  { value: 'DARMANGAH_SHABANE_ROUZI', label: 'درمانگاه شبانه روزی' },
  { value: 'CLINIC_DANDAN_PEZESHKI', label: 'کلینیک دندان پزشکی' },
  { value: 'CLINIC_DAM_PEZESHKI', label: 'کلینیک دام پزشکی' },
  { value: 'MARKAZ_MOSHAVEREH', label: 'مرکز مشاوره' },
]);

/** The kind of centre; shows the chosen kind, else the record's, else "CLINIC". */
export function ClinicNameTypeDropDownField({ nameType }: { nameType: string }) {
  // No subscription is made here; a new choice shows because Content listens to the provider and
  // draws this field again.
  const provider = readProvider(ClinicDetailProvider);
  // `||` skips empty strings as well as null: a choice of '' with a record type of 'MATAB' shows
  // 'MATAB'.
  const shown = provider.selectedClinicNameType || nameType || 'CLINIC';
  return (
    <FormRow title="نوع کلینیک *" height={fu(12)}>
      <SelectField
        label="نوع کلینیک"
        value={shown}
        rows={clinicNameTypes}
        width={fu(55)}
        height={fu(10.5)}
        itemWidth={fu(45)}
        itemInset={fu(3)}
        onChange={(value) => provider.changeSelectedClinicNameType(value)}
      />
    </FormRow>
  );
}
