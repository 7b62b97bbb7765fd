/*
 * Checks that a component reading one field through useProviderValue ignores notifications about
 * other fields. The component and the test share the single Form instance that readProvider keeps,
 * so changes made by the test reach the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier, readProvider, resetProviderInstancesForTests, useProviderValue } from './change_notifier';

class Form extends ChangeNotifier {
  title = 'new';
  price = 0;
  changeTitle(title: string) {
    this.title = title;
    this.notifyListeners();
  }
  changePrice(price: number) {
    this.price = price;
    this.notifyListeners();
  }
}

afterEach(resetProviderInstancesForTests);

describe('useProviderValue', () => {
  it('redraws only when a notification changes the value it reads', () => {
    let draws = 0;
    function Title() {
      draws++;
      return <span>{useProviderValue(Form, (form) => form.title)}</span>;
    }
    render(<Title />);
    const form = readProvider(Form);
    act(() => form.changePrice(5));
    act(() => form.changePrice(6));
    // Both price changes notified the component, but the selected title was still "new", so React
    // skipped the redraw.
    expect(draws).toBe(1);
    act(() => form.changeTitle('edit'));
    expect(screen.getByText('edit')).toBeTruthy();
    expect(draws).toBe(2);
  });
});
