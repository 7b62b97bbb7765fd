/*
 * Renders two small controls and taps them through their accessible names, which are part of what
 * is checked: the value box is found by its title and the control button by its label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomLabelShow } from './custom_label_show';
import { ControlButton } from '../control_button/control_button';
import { Icons } from '../icon/icon';

describe('CustomLabelShow', () => {
  it('shows the value and runs the action on a tap of the value box', () => {
    const onTap = vi.fn();
    render(<CustomLabelShow title="استان" width={120} value="تهران" onTap={onTap} />);
    // The button is named by the title "استان", while the value "تهران" is looked up separately as
    // text.
    fireEvent.click(screen.getByRole('button', { name: 'استان' }));
    expect(screen.getByText('تهران')).toBeInTheDocument();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ControlButton', () => {
  it('runs its action when idle and shows only a spinner while busy', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <ControlButton
        icon={Icons.trash}
        top={4}
        left={4}
        iconColor="red"
        onPress={onPress}
        isBusy={false}
        label="حذف"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only `isBusy` changes, so the same control moves from idle to busy in place.
    rerender(
      <ControlButton icon={Icons.trash} top={4} left={4} iconColor="red" onPress={onPress} isBusy label="حذف" />,
    );
    // The button is gone and not merely disabled, so a second press has nothing to land on while
    // the request runs.
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
