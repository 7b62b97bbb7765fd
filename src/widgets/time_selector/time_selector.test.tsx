/*
 * Checks that a time field with an empty text shows the prompt in its button.
 */
import { render, screen } from '@testing-library/react';
import { TimeSelector } from './time_selector';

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
    // The button's accessible name is its aria-label, so it is found by the label although its
    // visible content is the prompt.
    expect(screen.getByRole('button', { name: 'از ساعت' })).toHaveTextContent('ساعت را انتخاب کنید');
  });
});
