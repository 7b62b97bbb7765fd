/*
 * Checks the telephone visit form through its visible controls: the order of its messages, its
 * length limits and where the gender is kept. The cases take titles and messages from
 * `telephoneVisitRows`, so the order of the rows is also the order expected of the toasts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { ContactUsProvider } from '../../providers/contact_us_provider';
import { captureToasts } from '../../test_kit/toasts';
import { InputSection } from './components/input_section';
import { telephoneVisitRows } from './functions/telephone_visit_form';

const sample = { firstName: 'زهرا', lastName: 'احمدی', phone: '09121234567', melliCode: '0012345678', job: 'معلم' };
const rows = telephoneVisitRows.map((row) => [row.title, sample[row.key], row.empty] as const);

const field = (title: string) => screen.getByRole('textbox', { name: title }) as HTMLInputElement;

describe('telephone visit form', () => {
  beforeEach(() => resetProviderInstancesForTests());

  test('"درخواست" names the first empty field, in order, and a full form shows and sends nothing', () => {
    const toasts = captureToasts();
    const sent = vi.spyOn(XMLHttpRequest.prototype, 'send');
    const fetched = vi.spyOn(globalThis, 'fetch');
    render(<InputSection />);
    // Each round taps before filling its own field: in the third round both names are filled, so
    // the phone's message is due.
    for (const [title, value, message] of rows) {
      fireEvent.click(screen.getByRole('button', { name: 'درخواست' }));
      // `splice(0)` returns the toasts and empties the captured array in place, so each round sees
      // only its own.
      expect(toasts.splice(0)).toEqual([message]);
      fireEvent.change(field(title), { target: { value } });
    }
    fireEvent.click(screen.getByRole('button', { name: 'درخواست' }));
    expect(toasts).toEqual([]);
    expect([sent.mock.calls.length, fetched.mock.calls.length]).toEqual([0, 0]);
    expect(rows.map(([title]) => field(title).value)).toEqual(rows.map(([, value]) => value));
  });

  test.each([
    ['شماره موبایل', 11],
    ['کدملی', 10],
    ['شغل', 200],
  ])('%s keeps at most %i characters', (title, limit) => {
    render(<InputSection />);
    // Five characters too many are entered: 16 for the limit of 11, of which 11 must remain.
    fireEvent.change(field(title), { target: { value: '1'.repeat(limit + 5) } });
    expect(field(title).value).toHaveLength(limit);
  });

  test('the chosen gender is kept by the state, so it shows again on the next opening', () => {
    const first = render(<InputSection />);
    expect(screen.getByRole('radio', { name: 'زن' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'مرد' }));
    // The same reset that the screen's back action calls; the choice of "مرد" has to survive it as
    // well as the unmount.
    readProvider(ContactUsProvider).resetProviderVariable();
    first.unmount();
    render(<InputSection />);
    expect(screen.getByRole('radio', { name: 'مرد' })).toHaveAttribute('aria-checked', 'true');
  });
});
