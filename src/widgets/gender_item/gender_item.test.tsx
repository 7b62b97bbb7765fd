/*
 * Checks that a gender option reports taps and shows the selection it is given, using a small
 * parent that holds the choice for a pair of them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { GenderItem } from './gender_item';

function GenderPair({ onPick }: { onPick: (male: boolean) => void }) {
  // A single boolean drives both options, so exactly one of them is selected at a time.
  const [male, setMale] = useState(true);
  const pick = (value: boolean) => {
    setMale(value);
    onPick(value);
  };
  return (
    <>
      <GenderItem label="مرد" selected={male} onTap={() => pick(true)} />
      <GenderItem label="زن" selected={!male} onTap={() => pick(false)} />
    </>
  );
}

describe('GenderItem', () => {
  it('runs its tap action and reflects the selection it is given', () => {
    const picks: boolean[] = [];
    render(<GenderPair onPick={(m) => picks.push(m)} />);
    const man = screen.getByRole('radio', { name: 'مرد' });
    const woman = screen.getByRole('radio', { name: 'زن' });
    expect(man).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(woman);
    // One tap gives one call, and false means that the second option was picked.
    expect(picks).toEqual([false]);
    expect(woman).toHaveAttribute('aria-checked', 'true');
    expect(man).toHaveAttribute('aria-checked', 'false');
  });
});
