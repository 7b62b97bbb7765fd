/*
 * Opens the confirmation dialog through `showAlertDialog`, outside any rendered parent, and
 * answers it by clicking its buttons. Opening and closing render React state, hence the `act`
 * around them, while disappearance is awaited because the dialog stays in the document until its
 * exit transition ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { closeAlertDialog, defaultAlertMessage, showAlertDialog } from './show_alert_dialog';

afterEach(async () => {
  // Does nothing when the test has already closed its dialog. Waiting for the removal keeps a
  // fading dialog from being found by the next test's queries.
  act(() => closeAlertDialog());
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
});

describe('showAlertDialog', () => {
  it('asks the default question and closes on "خیر" without running the yes action', async () => {
    const onYes = vi.fn();
    act(() => void showAlertDialog(onYes));
    expect(screen.getByRole('dialog')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('هشدار')).toBeInTheDocument();
    expect(screen.getByText(defaultAlertMessage)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onYes).not.toHaveBeenCalled();
  });

  it('runs the yes action once with the given question, and the action closes it', async () => {
    const onYes = vi.fn();
    act(() => void showAlertDialog(onYes, { msg: 'آیا از رد این نوبت اطمینان دارید؟' }));
    expect(screen.getByText('آیا از رد این نوبت اطمینان دارید؟')).toBeInTheDocument();
    const yes = screen.getByRole('button', { name: 'بلی' });
    fireEvent.click(yes);
    // The dialog is still open, so this click reaches the button again and is dropped by the
    // `answered` state.
    fireEvent.click(yes);
    expect(onYes).toHaveBeenCalledTimes(1);
    // "بلی" does not close the dialog by itself; its action does.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => {
      // The first argument of the yes action is the dialog's handle.
      onYes.mock.calls[0]![0].close();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('returns at once', () => {
    let handle: unknown;
    act(() => {
      handle = showAlertDialog(() => {});
    });
    expect(handle).toHaveProperty('close');
  });
});
