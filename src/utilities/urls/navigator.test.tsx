/*
 * Drives AppNavigator, its React view and the route table through pushes, pops and back presses,
 * then compares route names, hash, exits, overlay closes or what is drawn. In the tests built with
 * setup(), the navigator writes entries into an in-memory history, whose moves return through
 * onPop to handlePopState() before the call ends. setup() also runs scheduled work at once, so a
 * popped route has gone when pop() returns. Tests that need the leaving layer still there build a
 * navigator without `schedule` and get the setTimeout of transitionMs instead. Navigator calls on
 * a rendered view sit in act(), so React has redrawn before the next check.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import { useContext, useState } from 'react';
import { AppNavigator, removeEveryRoute, transitionMs, type HistoryLike, type RouteSpec } from './navigator';
import { NavigatorView } from './navigator_view';
import { OverlayStack } from './overlay_stack';
import { Routes, routeNames } from '../../routes';
import { RouteContext, useOverlay, useRouteLeave } from './navigator_context';

/** A browser history kept in memory; back()/go() deliver popstate like the real one. */
class FakeHistory implements HistoryLike {
  /**
   * Starts with one entry the app did not write, as a fresh tab does; start() rewrites it as the
   * base and pushes a second one for the first route.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '' }];
  index = 0;
  /**
   * Called for moves only. Like a browser, pushState and replaceState do not trigger it.
   */
  onPop: ((state: unknown) => void) | undefined;
  get state() {
    return this.entries[this.index]!.state;
  }
  /**
   * Not part of HistoryLike: it lets a test read the url last written for the current entry, "#"
   * included.
   */
  get hash() {
    return this.entries[this.index]!.url;
  }
  pushState(state: unknown, _u: string, url?: string | null) {
    // A push drops the entries ahead of the current one, so after a back and a new push there is
    // nothing left to go forward to.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url: url ?? '' });
    this.index++;
  }
  replaceState(state: unknown, _u: string, url?: string | null) {
    // Entries ahead survive a replace. The test that goes forward after a remove-until depends on
    // this.
    this.entries[this.index] = { state, url: url ?? '' };
  }
  back() {
    this.go(-1);
  }
  go(delta: number) {
    const next = this.index + delta;
    // A move past either end does nothing and reports nothing, as in a browser.
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    // Delivered synchronously, where a browser delivers later. The navigator must therefore raise
    // ignorePops before it calls back() or go(), or its own move would be taken for a press by the
    // user.
    this.onPop?.(this.state);
  }
}

/**
 * The number in the text shows whether a screen kept its state: "/home:1" after a click means it
 * stayed mounted, and "/home:0" means a fresh mount.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label}:${n}`}</button>;
}

function spec(name: string): RouteSpec {
  return { name, transition: 'slide', build: () => <Counter label={name} /> };
}

function setup(generate: (name: string) => RouteSpec = spec) {
  const history = new FakeHistory();
  const exits: number[] = [];
  const overlays = new OverlayStack();
  const nav = new AppNavigator({
    generate,
    history,
    exitApp: () => exits.push(1),
    // Ends an exit inside the call that began it, so `leaving` is empty again and a text query
    // cannot find the departed screen.
    schedule: (fn) => fn(),
    overlays,
  });
  // Must be wired before the first back, since pop() also relies on this event to lower
  // ignorePops.
  history.onPop = (state) => nav.handlePopState(state);
  nav.start('/app_config');
  return { nav, history, exits, overlays };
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
    // The last route cannot be popped, and the refusal leaves the history untouched.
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

  it('tells back from forward by the order entries were written, whatever a remove-until left behind', () => {
    const { nav, history, exits } = setup();
    nav.pushNamed('/phone');
    nav.pushNamed('/otp_code');
    nav.pushNamed('/profile');
    history.back();
    // The entries behind hold higher positions than "/main" alone now stands for.
    nav.pushNamedAndRemoveUntil('/main', removeEveryRoute);
    // The entry ahead has serial 5 and the app stands on 4, so the navigator answers with go(-1)
    // and swallows the event that follows.
    history.go(1);
    expect([nav.names, history.hash]).toEqual([['/main'], '#/main']);
    // This entry has position 1 while the app is at 0, so position alone would call it a forward
    // move. Its serial 3 is below 4, which makes it a back, and with one route left that exits.
    history.back();
    expect(exits).toHaveLength(1);
  });

  it('keeps routes below the predicate and pops until one holds', () => {
    const { nav } = setup();
    nav.pushNamed('/main');
    nav.pushNamed('/management');
    nav.pushNamed('/clinic_detail');
    // The search runs from the top down: "/clinic_detail" and "/management" fail, "/main" holds,
    // so two routes stay and the new one becomes the third.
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
    // The same name twice gives two entries with different keys, so the second screen starts at 0
    // while the covered one keeps its 1.
    act(() => nav.pushNamed('/home'));
    expect(screen.getByText('/home:0')).toBeInTheDocument();
    expect(screen.getByText('/home:1')).toBeInTheDocument();
    act(() => {
      nav.pop();
    });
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

  // Names match exactly: a trailing slash or another letter case is enough to reach the fallback.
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
    // Without a history, pop() only lowers its own position counter and no popstate is involved.
    const nav = new AppNavigator({
      generate: (name) => ({
        name,
        transition: 'slide',
        build: () => (name === '/broken' ? <Broken /> : <Counter label={name} />),
      }),
      schedule: (fn) => fn(),
    });
    nav.start('/main');
    // React reports a caught render error through console.error; the spy keeps that expected noise
    // out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorView navigator={nav} />);
    act(() => nav.pushNamed('/broken'));
    quiet.mockRestore();
    expect(screen.getByText('مشکلی پیش آمده. لطفا دوباره تلاش کنید')).toBeInTheDocument();
    expect(screen.getByText('/main:0')).toBeInTheDocument();
    act(() => {
      nav.pop();
    });
    expect(nav.names).toEqual(['/main']);
  });
});

describe('the back rule', () => {
  /** Opens an overlay over the top route, as a dialog opened from code does; notes its closes. */
  const opener =
    (overlays: OverlayStack, closed: string[]) =>
    (name: string, leaves = false) =>
      overlays.open(() => closed.push(name), { closeLeaves: leaves });

  it.each([
    ['the browser back', (h: FakeHistory) => h.back()],
    ['the phone back', (_h: FakeHistory, nav: AppNavigator) => nav.handleBack()],
  ])('%s closes what lies on top, one per press, then pops; the history stays in step', (_name, back) => {
    const { nav, history, overlays } = setup();
    const closed: string[] = [];
    const open = opener(overlays, closed);
    nav.pushNamed('/main');
    nav.pushNamed('/doctor_list');
    open('menu');
    open('dialog');
    // The browser has already moved to the "/main" entry when the overlay closes, so
    // handlePopState() pushes a new "/doctor_list" entry. The phone back closes it without
    // touching the history. Both must end with the same hash.
    back(history, nav);
    expect([closed, nav.names, history.hash]).toEqual([
      ['dialog'],
      ['/app_config', '/main', '/doctor_list'],
      '#/doctor_list',
    ]);
    back(history, nav);
    expect([closed, nav.names, history.hash]).toEqual([
      ['dialog', 'menu'],
      ['/app_config', '/main', '/doctor_list'],
      '#/doctor_list',
    ]);
    back(history, nav);
    expect([nav.names, history.hash, overlays.size]).toEqual([['/app_config', '/main'], '#/main', 0]);
    // The history holds one entry per route: the next back pops again.
    back(history, nav);
    expect(nav.names).toEqual(['/app_config']);
  });

  it('closes an overlay over the last route instead of leaving the app', () => {
    const { nav, history, exits, overlays } = setup();
    const closed: string[] = [];
    nav.pushNamed('/main');
    // Leaves "/main" alone on the stack. It has to come before the overlay opens, because a
    // leaving route takes its overlays with it.
    nav.pushNamedAndRemoveUntil('/main', removeEveryRoute);
    opener(overlays, closed)('photo');
    history.back();
    expect([closed, exits, nav.names, history.hash]).toEqual([['photo'], [], ['/main'], '#/main']);
    nav.handleBack();
    expect(exits).toHaveLength(1);
  });

  it.each([
    ['the browser back', (h: FakeHistory) => h.back()],
    ['the phone back', (_h: FakeHistory, nav: AppNavigator) => nav.handleBack()],
  ])('%s closes a pop-up whose close leaves its screen and pops in the same press', (_name, back) => {
    const { nav, history, overlays } = setup();
    const closed: string[] = [];
    nav.pushNamed('/main');
    nav.pushNamed('/price');
    // With closeLeaves set, closing does not use up the press: both back paths go on to pop the
    // route. The close must still be noted just once, although the pop also reports the route as
    // left.
    opener(overlays, closed)('settlement', true);
    back(history, nav);
    expect([closed, nav.names, history.hash]).toEqual([['settlement'], ['/app_config', '/main'], '#/main']);
    back(history, nav);
    expect(nav.names).toEqual(['/app_config']);
  });

  it('closes a screen’s overlays when it is covered or leaves, but keeps one whose close would leave it', () => {
    const { nav, overlays } = setup();
    const closed: string[] = [];
    const open = opener(overlays, closed);
    nav.pushNamed('/main');
    open('photo');
    nav.pushNamed('/price');
    expect(closed).toEqual(['photo']);
    open('settlement', true);
    // Covering "/price" spares "settlement", whose close would leave that screen; "photo" had no
    // such flag and closed when "/main" was covered.
    nav.pushNamed('/profile');
    open('date');
    nav.pop();
    expect(closed).toEqual(['photo', 'date']);
    // Left by the title bar or a tab, the pop-up's flag stays as it is.
    nav.pushNamedAndRemoveUntil('/home', removeEveryRoute);
    // "settlement" is dropped from the overlay stack without its close being called, hence size 0
    // and no third name.
    expect([closed, overlays.size]).toEqual([['photo', 'date'], 0]);
  });

  it('an overlay drawn in a screen takes part while open, and a removal dialog answered by back sends nothing', () => {
    const sent: string[] = [];
    function Confirming() {
      const [open, setOpen] = useState(false);
      useOverlay(open, () => setOpen(false));
      return (
        <>
          <button onClick={() => setOpen(true)}>trash</button>
          {open && <button onClick={() => sent.push('DELETE')}>بلی</button>}
        </>
      );
    }
    const { nav, history } = setup((name) => ({
      name,
      transition: 'slide',
      build: () => (name === '/doctor_list' ? <Confirming /> : <Counter label={name} />),
    }));
    render(<NavigatorView navigator={nav} />);
    act(() => nav.pushNamed('/management'));
    act(() => nav.pushNamed('/doctor_list'));
    fireEvent.click(screen.getByText('trash'));
    act(() => history.back());
    expect(screen.queryByText('بلی')).toBeNull();
    // Back runs the hook's close callback, which only hides the dialog. DELETE is noted by the
    // button alone, so `sent` stays empty.
    expect([sent, nav.names]).toEqual([[], ['/app_config', '/management', '/doctor_list']]);
    act(() => history.back());
    expect(nav.names).toEqual(['/app_config', '/management']);
  });
});

describe('leaving a screen', () => {
  it('draws nothing of the leaving screen again: what reads its route keeps the same one', () => {
    const seen: unknown[] = [];
    function Reader() {
      // Runs once per draw, so the length of `seen` counts draws across all mounted Readers.
      seen.push(useContext(RouteContext));
      return null;
    }
    const nav = new AppNavigator({
      generate: (name) => ({ name, transition: 'slide', build: () => <Reader /> }),
      overlays: new OverlayStack(),
    });
    nav.start('/main');
    render(<NavigatorView navigator={nav} />);
    act(() => nav.pushNamed('/management'));
    const drawn = seen.length;
    act(() => {
      nav.pop();
    });
    // leave() copies the route entry. Handing that copy to the context would give it a new value
    // and draw Reader again, raising the count.
    expect(seen).toHaveLength(drawn);
  });

  it('runs its leave actions as it leaves the stack, however it leaves, and not when covered', () => {
    const ran: string[] = [];
    function Form({ name }: { name: string }) {
      useRouteLeave(() => ran.push('reset ' + name));
      return <span>{name}</span>;
    }
    let held = 0;
    const { nav, history } = setup((name) => ({
      name,
      transition: 'slide',
      // Numbers each build, so a reset names the exact instance: the start route is #1,
      // "/factor_create" #2 and "/profile" #3. A second build of a route would shift these
      // numbers.
      build: () => <Form name={`${name}#${++held}`} />,
    }));
    render(<NavigatorView navigator={nav} />);
    act(() => nav.pushNamed('/factor_create'));
    act(() => nav.pushNamed('/profile'));
    expect(ran).toEqual([]);
    act(() => history.back());
    expect(ran).toEqual(['reset /profile#3']);
    act(() => {
      nav.pop();
    });
    // At once: the leaving form is still drawn while it slides out.
    expect(ran).toEqual(['reset /profile#3', 'reset /factor_create#2']);
    act(() => nav.pushNamed('/factor_create'));
    act(() => nav.pushNamedAndRemoveUntil('/home', removeEveryRoute));
    // Removed routes run their actions from the top down, so "/factor_create#4" resets before
    // "/app_config#1", which lay beneath it.
    expect(ran.slice(2)).toEqual(['reset /factor_create#4', 'reset /app_config#1']);
    act(() => nav.pushReplacementNamed('/survey'));
    expect(ran.at(-1)).toBe('reset /home#5');
  });
});

describe('covered layers', () => {
  // These navigators have no `schedule`, so exits wait on setTimeout; fake timers let a test stop
  // in the middle of a slide.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('makes every layer but the top one inert, the top one too while it slides in or the one popped off it slides out', () => {
    const nav = new AppNavigator({ generate: spec, overlays: new OverlayStack() });
    nav.start('/main');
    const { container } = render(<NavigatorView navigator={nav} />);
    const layer = (name: string) => container.querySelector(`.route-layer[data-route="${name}"]`)!;
    // The start route has animateIn false, so it takes taps without waiting for an animation.
    expect(layer('/main')).not.toHaveAttribute('inert');
    act(() => nav.pushNamed('/management'));
    expect(layer('/main')).toHaveAttribute('inert');
    // Sliding in: no taps until its slide has ended.
    expect(layer('/management')).toHaveAttribute('inert');
    // The test DOM runs no CSS animations, so the end of the slide has to be sent by hand.
    fireEvent.animationEnd(layer('/management'));
    expect(layer('/management')).not.toHaveAttribute('inert');
    expect(screen.getByText('/main:0')).toBeInTheDocument();
    act(() => {
      nav.pop();
    });
    // The leaving layer slides out inert, and the one beneath takes no tap until it has gone.
    expect(layer('/management')).toHaveAttribute('inert');
    expect(layer('/main')).toHaveAttribute('inert');
    act(() => {
      // Runs the removal that leave() scheduled; act() lets the view redraw without the leaving
      // layer.
      vi.advanceTimersByTime(transitionMs);
    });
    expect(layer('/management')).toBeNull();
    expect(layer('/main')).not.toHaveAttribute('inert');
  });

  it('keeps a screen pushed while another slides out inert for its own slide only', () => {
    const nav = new AppNavigator({ generate: spec, overlays: new OverlayStack() });
    nav.start('/main');
    const { container } = render(<NavigatorView navigator={nav} />);
    const layer = (name: string) => container.querySelector(`.route-layer[data-route="${name}"]`)!;
    act(() => nav.pushNamed('/management'));
    fireEvent.animationEnd(layer('/management'));
    act(() => {
      nav.pop();
    });
    // Pushed before the timer has run, so "/management" is still leaving at this point.
    act(() => nav.pushNamed('/doctor_list'));
    expect(layer('/doctor_list')).toHaveAttribute('inert');
    expect(layer('/doctor_list')).not.toHaveAttribute('data-uncovering');
    fireEvent.animationEnd(layer('/doctor_list'));
    // No time has been advanced: the end of its own slide frees the new screen, even with the
    // other exit still pending.
    expect(layer('/doctor_list')).not.toHaveAttribute('inert');
  });
});
