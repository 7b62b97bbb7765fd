/*
 * Checks the picker dialog and the time field on their own, with no provider or screen around
 * them: what the dialog shows and reports, and what the field shows while its text is empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TimePickerDialog } from './time_picker_dialog';
import { TimeSelector } from './time_selector';

describe('TimePickerDialog', () => {
  it('shows the help line and the two labels; confirming untouched gives the initial time', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    await act(async () => {
      render(<TimePickerDialog initialTime={{ hour: 20, minute: 0 }} helpText="تا ساعت" confirmLabel="تایید" onConfirm={onConfirm} onCancel={onCancel} />);
    });
    expect(screen.getByText('تا ساعت')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onConfirm).toHaveBeenCalledWith({ hour: 20, minute: 0 });
    // The dialog is still rendered after confirming, since only its owner can take it away, so the
    // same render can also test cancelling.
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('TimeSelector', () => {
  it('shows the prompt while it has no time', () => {
    const noop = () => undefined;
    render(
      <TimeSelector
        endTextCallback={noop}
        endTimeCallback={noop}
        initialTime={{ hour: 10, minute: 0 }}
        isNext={false}
        timeText=""
        label="از ساعت"
        textCallback={noop}
        timeCallback={noop}
      />,
    );
    // The button is found by its accessible name, which is the label, while its visible text is
    // the prompt.
    expect(screen.getByRole('button', { name: 'از ساعت' })).toHaveTextContent('ساعت را انتخاب کنید');
  });
});
