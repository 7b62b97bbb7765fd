/*
 * Renders the selector once with no chosen time and once with 8:30, checking both the button's
 * visible text and its accessible name. No dialog is opened here, so the no-op callbacks only
 * satisfy the required props.
 */
import { render, screen } from '@testing-library/react';
import { TimeSelector } from './time_selector';

describe('TimeSelector', () => {
  const noop = () => undefined;
  it.each([
    ['', 'از ساعت ساعت را انتخاب کنید'],
    ['8:30', 'از ساعت 8:30'],
  ])('with the time "%s" shows it and is named by the label and it', (timeText, name) => {
    render(
      <TimeSelector
        endTextCallback={noop}
        endTimeCallback={noop}
        initialTime={{ hour: 10, minute: 0 }}
        isNext={false}
        timeText={timeText}
        label="از ساعت"
        textCallback={noop}
        timeCallback={noop}
      />,
    );
    expect(screen.getByRole('button', { name })).toHaveTextContent(timeText || 'ساعت را انتخاب کنید');
  });
});
