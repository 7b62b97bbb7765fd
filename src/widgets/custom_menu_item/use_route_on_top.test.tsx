/*
 * Runs both route hooks under a real navigator, pushing and popping routes above the one that
 * holds the test component. The first group reads the hook's answer from the drawn text; the
 * second counts draws of a child while a shared notifier changes beneath a covering route.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator, type RouteSpec } from '../../utilities/urls/navigator';
import { NavigatorContext, RouteContext } from '../../utilities/urls/navigator_context';
import { useHeldWhileCovered, useRouteOnTop } from './use_route_on_top';
import {
  ChangeNotifier,
  readProvider,
  resetProviderInstancesForTests,
  useProvider,
} from '../../providers/change_notifier';

function Probe() {
  return <span>{useRouteOnTop() ? 'top' : 'covered'}</span>;
}

const spec = (name: string): RouteSpec => ({ name, transition: 'plain', build: () => null });

describe('useRouteOnTop', () => {
  it('is true outside a navigator', () => {
    render(<Probe />);
    expect(screen.getByText('top')).toBeInTheDocument();
  });

  it('follows whether its route is the top one as routes are pushed and popped', () => {
    const nav = new AppNavigator({ generate: spec, schedule: (fn) => fn() });
    nav.start('/main');
    // Taken before the pushes: `nav.top` moves on with them, while the context must keep naming
    // the probe's own route.
    const entry = nav.top!;
    const wrap = (children: ReactNode) => (
      <NavigatorContext.Provider value={nav}>
        <RouteContext.Provider value={entry}>{children}</RouteContext.Provider>
      </NavigatorContext.Provider>
    );
    render(wrap(<Probe />));
    // Each row is a label, a step and the text expected after it. The steps build on each other:
    // two pushes need two pops, so after the first pop `/management` still covers the probe.
    const steps: [string, () => void, string][] = [
      ['push', () => nav.pushNamed('/management'), 'covered'],
      ['second push', () => nav.pushNamed('/clinic_detail'), 'covered'],
      ['one pop', () => nav.pop(), 'covered'],
      ['back on top', () => nav.pop(), 'top'],
    ];
    for (const [label, step, expected] of steps) {
      // `act` also flushes the transition in which the hook sets its state.
      act(step);
      expect(screen.getByText(/top|covered/).textContent, label).toBe(expected);
    }
  });
});

class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value++;
    this.notifyListeners();
  }
}

describe('useHeldWhileCovered', () => {
  it('keeps what a covered route drew while shared state changes, and draws the current state once on top again', () => {
    // Shared provider instances outlive a render, so they are reset to let the counter start at 0.
    resetProviderInstancesForTests();
    const drawn: number[] = [];
    function Shown({ value }: { value: number }) {
      drawn.push(value);
      return <span>{value}</span>;
    }
    // This component redraws on a bump even while covered. The hook then hands back the same
    // element object as before, and React skips `Shown` for an unchanged element.
    function Held() {
      const counter = useProvider(Counter);
      return useHeldWhileCovered(<Shown value={counter.value} />);
    }
    const nav = new AppNavigator({ generate: spec, schedule: (fn) => fn() });
    nav.start('/main');
    const entry = nav.top!;
    render(
      <NavigatorContext.Provider value={nav}>
        <RouteContext.Provider value={entry}>
          <Held />
        </RouteContext.Provider>
      </NavigatorContext.Provider>,
    );
    act(() => nav.pushNamed('/management'));
    // Drops the draws made so far, so that whatever is recorded next was drawn while covered.
    drawn.length = 0;
    act(() => readProvider(Counter).bump());
    act(() => readProvider(Counter).bump());
    expect(drawn).toEqual([]);
    expect(screen.getByText('0')).toBeInTheDocument();
    act(() => {
      nav.pop();
    });
    // Both bumps show up together: once the route is on top, the held element gives way to one
    // built from the current value.
    expect(screen.getByText('2')).toBeInTheDocument();
  });
});
