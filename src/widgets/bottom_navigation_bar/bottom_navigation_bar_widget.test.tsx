/*
 * Renders the bar over a real `AppNavigator` whose routes build nothing, so the tests follow taps
 * through to the route stack and the provider's selected item. The highlight is read from the
 * page, the stack from the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { MainProvider } from '../../providers/main_provider';
import { AppNavigator } from '../../utilities/urls/navigator';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import { BottomNavigationBarWidget } from './bottom_navigation_bar_widget';

/**
 * The first name starts the stack and the others are pushed on it in order, so the last one given
 * is on top.
 */
function renderBar(...stack: string[]) {
  const nav = new AppNavigator({
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    // Drops the callbacks the navigator hands over; nothing runs later than the test.
    schedule: () => undefined,
  });
  nav.start(stack[0]!);
  for (const name of stack.slice(1)) nav.pushNamed(name);
  render(
    <NavigatorContext.Provider value={nav}>
      <BottomNavigationBarWidget />
    </NavigatorContext.Provider>,
  );
  return nav;
}

/**
 * Finds the item by `aria-current`, which the bar sets on the selected one; undefined when there
 * is none.
 */
const highlighted = () => document.querySelector('[aria-current="page"]')?.textContent;

// The selected item lives in a shared provider instance and would otherwise carry over into the
// next test.
beforeEach(() => resetProviderInstancesForTests());

describe('BottomNavigationBarWidget', () => {
  it('shows the three items left to right with home highlighted after start-up', () => {
    renderBar('/main');
    expect([...document.querySelectorAll('nav button')].map((b) => b.textContent)).toEqual([
      'نظر مراجعین',
      'خانه',
      'پشتیبانی',
    ]);
    expect(highlighted()).toBe('خانه');
  });

  it.each([
    ['نظر مراجعین', '/survey', 0],
    ['خانه', '/home', 1],
    ['پشتیبانی', '/contact_us', 2],
  ])('"%s" leaves %s alone on the stack and highlights item %d', (label, route, index) => {
    // Starts three routes deep, so a tab that merely pushed or replaced the top route would leave
    // other names behind.
    const nav = renderBar('/main', '/management', '/doctor_list');
    act(() => {
      fireEvent.click(screen.getByText(label));
    });
    expect(nav.names).toEqual([route]);
    expect(readProvider(MainProvider).selectedNaviItem).toBe(index);
    expect(highlighted()).toBe(label);
  });

  it('a tap on the highlighted item builds that tab anew', () => {
    const nav = renderBar('/home');
    const before = nav.top!.key;
    act(() => {
      fireEvent.click(screen.getByText('خانه'));
    });
    expect(nav.names).toEqual(['/home']);
    // The names are the same before and after; only the key tells a new route from the old one.
    expect(nav.top!.key).not.toBe(before);
  });
});
