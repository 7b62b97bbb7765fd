/*
 * Checks the education and province tables and the fields that pick from them, opening each list
 * and clicking a row as a user would. The fields show the code passed in and report a choice
 * through onChange, so the tests also read the shared providers to confirm that picking leaves
 * them untouched.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { DoctorProvider } from '../../providers/doctor_provider';
import { ProfileProvider } from '../../providers/profile_provider';
import { EducationDropDownField } from '../education_drop_down/education_drop_down_field';
import { educationTable } from '../education_drop_down/education_table';
import { OstanDropDownField } from '../ostan_drop_down/ostan_drop_down_field';
import { ostanTable } from '../ostan_drop_down/ostan_table';

// Provider instances outlive a single test, so a value left in one could upset the null checks
// below.
beforeEach(() => resetProviderInstancesForTests());

/** Opens the field's list, which is named as the field is, and picks `label` in it. */
function pick(fieldName: string, label: string): void {
  // The Material UI select opens on mouse down; a bare click event would leave the list closed.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: fieldName }));
  // The search stays inside the list because the field itself also shows the label of the selected
  // row.
  fireEvent.click(within(screen.getByRole('listbox', { name: fieldName })).getByText(label));
}

describe('tables', () => {
  it('hold ten levels and thirty provinces with unique codes, Kerman not among them', () => {
    expect(educationTable.map((r) => r.value)).toEqual([
      'BISAVAD',
      'SIKL',
      'DIPLOM',
      'FOQ_DIPLOM',
      'LISANS',
      'FOQ_LISANS',
      'DOCTORA',
      'DOCTORAHERFEI',
      'FOQ_DOCTORA',
      'FOQ_TAKHASOS',
    ]);
    expect(ostanTable).toHaveLength(30);
    // A set drops repeats, so a size of 30 means no code occurs twice; SelectField also uses the
    // codes as React keys.
    expect(new Set(ostanTable.map((r) => r.value)).size).toBe(30);
    expect(ostanTable[0].label).toBe("آذربایجان شرقی'");
    expect(ostanTable.some((r) => r.value === 'KERMAN')).toBe(false);
  });
});

describe('EducationDropDownField', () => {
  it('shows the code given and hands a choice to the caller; no state object is written', () => {
    const onChange = vi.fn();
    render(<EducationDropDownField education="LISANS" onChange={onChange} />);
    expect(screen.getByRole('combobox', { name: 'تحصیلات' })).toHaveTextContent('کارشناسی');
    pick('تحصیلات', 'متخصص');
    // The caller gets the row's code, not the label that was clicked.
    expect(onChange).toHaveBeenCalledWith('FOQ_DOCTORA');
    expect([readProvider(DoctorProvider).education, readProvider(ProfileProvider).education]).toEqual([null, null]);
  });

  it('a code of no row shows no selection', () => {
    render(<EducationDropDownField education="PILOT" onChange={() => undefined} />);
    // SelectField passes an empty value for a code it cannot find, and the select then draws a
    // zero-width space to keep its height. trim does not remove that character, so it is stripped
    // first.
    expect(
      screen
        .getByRole('combobox', { name: 'تحصیلات' })
        .textContent?.replace(/\u200b/g, '')
        .trim(),
    ).toBe('');
  });
});

describe('OstanDropDownField', () => {
  it('an empty code shows Tehran; a choice goes to the caller alone', () => {
    const onChange = vi.fn();
    render(<OstanDropDownField province="" onChange={onChange} />);
    expect(screen.getByRole('combobox', { name: 'استان' })).toHaveTextContent('تهران');
    pick('استان', 'یزد');
    expect(onChange).toHaveBeenCalledWith('YAZD');
    expect(readProvider(ProfileProvider).province).toBeNull();
  });
});
