import { act, render, screen, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { AppNavigator, removeEveryRoute, type HistoryLike, type RouteSpec } from './navigator';
import { NavigatorView } from './navigator_view';
import { Routes, routeNames } from './routes';

/** A browser history kept in memory; back()/go() deliver popstate like the real one. */
class FakeHistory implements HistoryLike {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '' }];
  index = 0;
  onPop: ((state: unknown) => void) | undefined;
  get state() {
    return this.entries[this.index]!.state;
  }
  get hash() {
    return this.entries[this.index]!.url;
  }
  pushState(state: unknown, _u: string, url?: string | null) {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url: url ?? '' });
    this.index++;
  }
  replaceState(state: unknown, _u: string, url?: string | null) {
    this.entries[this.index] = { state, url: url ?? '' };
  }
  back() {
    this.go(-1);
  }
  go(delta: number) {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    this.onPop?.(this.state);
  }
}

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label}:${n}`}</button>;
}

function spec(name: string): RouteSpec {
  return { name, transition: 'slide', build: () => <Counter label={name} /> };
}

function setup() {
  const history = new FakeHistory();
  const exits: number[] = [];
  const nav = new AppNavigator({ generate: spec, history, exitApp: () => exits.push(1), schedule: (fn) => fn() });
  history.onPop = (state) => nav.handlePopState(state);
  nav.start('/app_config');
  return { nav, history, exits };
}

describe('AppNavigator', () => {
  it('pushes, pops, replaces and mirrors the top route in the hash', () => {
    const { nav, history } = setup();
    nav.pushReplacementNamed('/phone');
    expect(nav.names).toEqual(['/phone']);
    nav.pushNamed('/otp_code');
    expect(nav.names).toEqual(['/phone', '/otp_code']);
    expect(history.hash).toBe('#/otp_code');
    nav.pop();
    expect(nav.names).toEqual(['/phone']);
    expect(history.hash).toBe('#/phone');
    expect(nav.pop()).toBe(false);
    expect(nav.names).toEqual(['/phone']);
  });

  it('opens a route alone on the stack with the remove-every-route predicate', () => {
    const { nav, history, exits } = setup();
    nav.pushReplacementNamed('/phone');
    nav.pushNamed('/otp_code');
    nav.pushNamedAndRemoveUntil('/main', removeEveryRoute);
    expect(nav.names).toEqual(['/main']);
    expect(history.hash).toBe('#/main');
    nav.pushNamed('/management');
    history.back();
    expect(nav.names).toEqual(['/main']);
    // With one route left, back leaves the app.
    history.back();
    expect(nav.names).toEqual(['/main']);
    expect(exits).toHaveLength(1);
  });

  it('keeps routes below the predicate and pops until one holds', () => {
    const { nav } = setup();
    nav.pushNamed('/main');
    nav.pushNamed('/management');
    nav.pushNamed('/clinic_detail');
    nav.pushNamedAndRemoveUntil('/clinic_doc', (r) => r.name === '/main');
    expect(nav.names).toEqual(['/app_config', '/main', '/clinic_doc']);
    nav.pushNamed('/clinic_time');
    nav.popUntil((r) => r.name === '/main');
    expect(nav.names).toEqual(['/app_config', '/main']);
  });

  it('follows browser back through history, one route per step', () => {
    const { nav, history } = setup();
    nav.pushNamed('/main');
    nav.pushNamed('/management');
    history.back();
    expect(nav.names).toEqual(['/app_config', '/main']);
    // Forward into a left entry is undone.
    history.go(1);
    expect(nav.names).toEqual(['/app_config', '/main']);
    expect(history.hash).toBe('#/main');
  });

  it('gives each push its own route and keeps a covered screen’s state', () => {
    const { nav } = setup();
    render(<NavigatorView navigator={nav} />);
    act(() => nav.pushNamed('/home'));
    fireEvent.click(screen.getByText('/home:0'));
    expect(screen.getByText('/home:1')).toBeInTheDocument();
    act(() => nav.pushNamed('/home'));
    expect(screen.getByText('/home:0')).toBeInTheDocument();
    expect(screen.getByText('/home:1')).toBeInTheDocument();
    act(() => nav.pop());
    expect(screen.getByText('/home:1')).toBeInTheDocument();
    expect(nav.names).toEqual(['/app_config', '/home']);
  });
});

describe('Routes.generateRoute', () => {
  it('knows the 44 names in order', () => {
    expect(routeNames).toHaveLength(44);
    expect(new Set(routeNames).size).toBe(44);
    expect(routeNames[0]).toBe('/welcome');
    expect(routeNames[5]).toBe('/main');
    expect(routeNames[43]).toBe('/internet_check');
  });

  it.each(['/main/', '/Main', '/App_config', '/nowhere'])('opens the fallback page for %j', (name) => {
    const route = Routes.generateRoute(name);
    expect(route.transition).toBe('plain');
    render(<>{route.build()}</>);
    expect(screen.getByText('No route defined for ' + name)).toBeInTheDocument();
  });

  it('slides in a built screen', () => {
    expect(Routes.generateRoute('/app_config').transition).toBe('slide');
  });
});

describe('NavigatorView', () => {
  it('keeps the other routes when one screen fails to draw', () => {
    const Broken = () => {
      throw new Error('broken screen');
    };
    const nav = new AppNavigator({
      generate: (name) => ({
        name,
        transition: 'slide',
        build: () => (name === '/broken' ? <Broken /> : <Counter label={name} />),
      }),
      schedule: (fn) => fn(),
    });
    nav.start('/main');
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorView navigator={nav} />);
    act(() => nav.pushNamed('/broken'));
    quiet.mockRestore();
    expect(screen.getByText('مشکلی پیش آمده. لطفا دوباره تلاش کنید')).toBeInTheDocument();
    expect(screen.getByText('/main:0')).toBeInTheDocument();
    act(() => nav.pop());
    expect(nav.names).toEqual(['/main']);
  });
});
