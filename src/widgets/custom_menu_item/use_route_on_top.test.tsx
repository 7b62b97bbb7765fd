import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator, type RouteSpec } from '../../utilities/urls/navigator';
import { NavigatorContext, RouteContext } from '../../utilities/urls/navigator_context';
import { useRouteOnTop } from './use_route_on_top';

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
    const entry = nav.top!;
    const wrap = (children: ReactNode) => (
      <NavigatorContext.Provider value={nav}>
        <RouteContext.Provider value={entry}>{children}</RouteContext.Provider>
      </NavigatorContext.Provider>
    );
    render(wrap(<Probe />));
    const steps: [string, () => void, string][] = [
      ['push', () => nav.pushNamed('/management'), 'covered'],
      ['second push', () => nav.pushNamed('/clinic_detail'), 'covered'],
      ['one pop', () => nav.pop(), 'covered'],
      ['back on top', () => nav.pop(), 'top'],
    ];
    for (const [label, step, expected] of steps) {
      act(step);
      expect(screen.getByText(/top|covered/).textContent, label).toBe(expected);
    }
  });
});
