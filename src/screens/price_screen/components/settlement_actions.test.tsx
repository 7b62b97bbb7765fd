/*
 * Tests the two ways out of the settlement pop-up: on to the billing page, and back by the close
 * button. The first test passes its own opener to openBillingPage, so no browser is involved. The
 * second uses a real navigator and the shared HomeProvider.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { readProvider, resetProviderInstancesForTests } from '../../../providers/change_notifier';
import { HomeProvider } from '../../../providers/home_provider';
import { paymentUrl } from '../../../settings';
import { AppNavigator } from '../../../utilities/urls/navigator';
import { NavigatorContext } from '../../../utilities/urls/navigator_context';
import { IncreasePriceCloseBtn } from './increase_price_close_btn';
import { openBillingPage } from './increase_price_pop_up';

// Provider instances are shared between tests, so the raised pop-up flag would otherwise carry
// over.
afterEach(() => {
  vi.restoreAllMocks();
  resetProviderInstancesForTests();
});

test('"پرداخت" opens the billing page; a failure is only logged', async () => {
  // Replaced as well as watched, so the expected failure message stays out of the test output.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const open = vi.fn(async () => true);
  await openBillingPage(open);
  expect(open).toHaveBeenCalledWith(paymentUrl);
  expect(debug).not.toHaveBeenCalled();
  await openBillingPage(async () => false);
  expect(debug).toHaveBeenCalledWith('صفحه پرداخت باز نشد');
});

test('the close button clears the pop-up flag, then leaves the screen', () => {
  // Routes here build nothing and scheduled work is dropped; only the stack of names matters.
  const nav = new AppNavigator({
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    schedule: () => undefined,
  });
  nav.start('/main');
  nav.pushNamed('/price');
  // Raised first, so that the false read after the click can only come from the click.
  readProvider(HomeProvider).changeIsPricePopedUp(true);
  render(
    <NavigatorContext.Provider value={nav}>
      <IncreasePriceCloseBtn />
    </NavigatorContext.Provider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
  expect(readProvider(HomeProvider).isPricePopedUp).toBe(false);
  expect(nav.stack.map((r) => r.name)).toEqual(['/main']);
});
