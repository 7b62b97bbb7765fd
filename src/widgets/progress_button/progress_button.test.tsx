/*
 * Renders the button idle, busy and without an action, and checks what a tap does in each state,
 * along with its size and percent overlay. Taps are held back in two ways that the tests keep
 * apart: the disabled attribute, which follows from the props, and an internal flag raised while a
 * returned promise is pending. Lookups by title work in the busy state too, since aria-label
 * carries the title when the spinner has replaced the text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ProgressButton } from './progress_button';

describe('ProgressButton', () => {
  it('runs its action when idle', () => {
    const onPress = vi.fn();
    render(<ProgressButton fontSize={14} isBusy={false} onPress={onPress} title="ثبت" />);
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while busy and shows a spinner without the title', () => {
    const onPress = vi.fn();
    render(<ProgressButton fontSize={14} isBusy onPress={onPress} title="ثبت" />);
    const button = screen.getByRole('button', { name: 'ثبت' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('is disabled without an action', () => {
    render(<ProgressButton fontSize={14} isBusy={false} onPress={null} title="ثبت" />);
    expect(screen.getByRole('button', { name: 'ثبت' })).toBeDisabled();
  });

  it('ignores further taps until the action it started settles', async () => {
    // isBusy stays false through this whole test, so only the in-flight flag can stop the second
    // click.
    let finish!: () => void;
    const onPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ProgressButton fontSize={14} isBusy={false} onPress={onPress} title="ثبت" />);
    const button = screen.getByRole('button', { name: 'ثبت' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    finish();
    // The flag is cleared in a then callback, which runs as a microtask after finish(); without
    // yielding here the third click would still be ignored.
    await Promise.resolve();
    await Promise.resolve();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the upload percent as a bare number only when given', () => {
    const { rerender } = render(
      <ProgressButton fontSize={14} isBusy onPress={() => {}} title="ثبت" uploadPercent={45} />,
    );
    expect(screen.getByText('45')).toBeInTheDocument();
    expect(screen.queryByText('45%')).toBeNull();
    rerender(<ProgressButton fontSize={14} isBusy onPress={() => {}} title="ثبت" />);
    expect(screen.queryByText('45')).toBeNull();
  });

  it('takes the busy diameter as its idle height when no height is given', () => {
    render(
      <ProgressButton
        fontSize={14}
        isBusy={false}
        onPress={() => {}}
        title="ثبت"
        defaultProgressWidth={30}
        defaultWidth={100}
      />,
    );
    const box = screen.getByTestId('progress-button-box');
    // With no defaultHeight the height falls back to defaultProgressWidth before the 8% default,
    // and a plain number becomes pixels: 30 gives '30px'.
    expect(box.style.height).toBe('30px');
    expect(box.style.width).toBe('100px');
  });
});
