/*
 * Drives the camera box with a fake scanner port, so a test decides when a code or an error
 * arrives. `setUp` renders the box inside a real navigator and route, which lets a pushed screen
 * cover it as in the app. The tests then compare three things: the open flag in the shared list
 * state, the number of sessions still running, and the searches made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  setBarcodeScannerForTests,
  type BarcodeScannerPort,
  type ScanHandlers,
} from '../../../platform/barcode_scanner';
import { readProvider, resetProviderInstancesForTests } from '../../../providers/change_notifier';
import { ReceptionListProvider } from '../../../providers/reception_list_provider';
import { captureToasts } from '../../../test_kit/toasts';
import { TextController } from '../../../utilities/tools/text_controller';
import { AppNavigator, type RouteSpec } from '../../../utilities/urls/navigator';
import { NavigatorContext, RouteContext } from '../../../utilities/urls/navigator_context';
import { QRCodeScanner } from './qr_code_scanner';

/** A scanner port the test drives: each start is one camera session. */
class FakeScanner implements BarcodeScannerPort {
  /**
   * Stopped sessions stay in the list, so its length counts the starts and a test can still fire
   * the handlers of a session that has ended.
   */
  sessions: { handlers: ScanHandlers; video: HTMLVideoElement; stopped: boolean }[] = [];
  start(video: HTMLVideoElement, handlers: ScanHandlers) {
    const session = { handlers, video, stopped: false };
    this.sessions.push(session);
    // Only marks the session, so stopping it twice does no harm.
    return { stop: () => (session.stopped = true) };
  }
  get running() {
    return this.sessions.filter((s) => !s.stopped).length;
  }
  get last() {
    return this.sessions.at(-1)!;
  }
}

/**
 * Routes build nothing, because the tests render the box themselves and need the navigator just
 * for which route is on top.
 */
const spec = (name: string): RouteSpec => ({ name, transition: 'plain', build: () => null });

function setUp() {
  // Must come before the render: the open flag lives in a provider instance that would otherwise
  // carry over from the test before.
  resetProviderInstancesForTests();
  const scanner = new FakeScanner();
  setBarcodeScannerForTests(scanner);
  // Runs scheduled navigator work at once, so a push or pop has taken effect when the call
  // returns.
  const nav = new AppNavigator({ generate: spec, schedule: (fn) => fn() });
  nav.start('/customer_search');
  const field = new TextController();
  const searches: string[] = [];
  const view = render(
    <NavigatorContext.Provider value={nav}>
      <RouteContext.Provider value={nav.top!}>
        <QRCodeScanner controller={field} onSearch={() => searches.push(field.text)} />
      </RouteContext.Provider>
    </NavigatorContext.Provider>,
  );
  const openBox = () => fireEvent.click(screen.getByRole('button', { name: 'اسکن بارکد با دوربین' }));
  return { scanner, nav, field, searches, view, openBox, provider: () => readProvider(ReceptionListProvider) };
}

// Removes the fake, so it does not leak into later tests.
afterEach(() => setBarcodeScannerForTests(null));

describe('QRCodeScanner', () => {
  test.each([
    ['a 13-character code, searched whole', '1234567890123'],
    ['an empty code, which still closes the box and searches', ''],
  ])('%s: the first detection closes the camera; a second is ignored', (_label, code) => {
    const { scanner, field, searches, openBox, provider } = setUp();
    field.text = 'old';
    openBox();
    expect(provider().isScanMode).toBe(true);
    expect(scanner.running).toBe(1);
    const { handlers } = scanner.last;
    act(() => handlers.onCode(code));
    // Calls the handler kept from the closed session; the search list below must hold the first
    // code alone.
    act(() => handlers.onCode('9999999999'));
    expect([field.text, searches, provider().isScanMode, scanner.running]).toEqual([code, [code], false, 0]);
    expect(screen.queryByRole('button', { name: 'لغو' })).toBeNull();
  });

  test('"لغو" closes the box and turns the camera off without a search; a tap on the open box keeps it open', () => {
    const { scanner, searches, openBox, provider } = setUp();
    openBox();
    // The box is open and shows no failure, so this tap neither closes it nor starts a second
    // session.
    openBox();
    expect([provider().isScanMode, scanner.sessions.length]).toEqual([true, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'لغو' }));
    expect([provider().isScanMode, scanner.running, searches]).toEqual([false, 0, []]);
  });

  test('the camera stops while another screen covers this one and starts again when it is back on top', () => {
    const { scanner, nav, openBox, provider } = setUp();
    openBox();
    // The new route is on top now, while the box's route context still holds the old one, so
    // scanning ends although the box stays open.
    act(() => nav.pushNamed('/factor_create'));
    expect(scanner.running).toBe(0);
    // A code arriving from the stopped session changes nothing.
    act(() => scanner.sessions[0]!.handlers.onCode('0044005482'));
    expect(provider().isScanMode).toBe(true);
    // The braces keep the return value of `pop` from `act`, which treats a returned promise as
    // asynchronous work.
    act(() => {
      nav.pop();
    });
    // Coming back starts a new session instead of reviving the stopped one: two starts, one
    // running.
    expect([scanner.sessions.length, scanner.running]).toEqual([2, 1]);
  });

  test('leaving the screen stops the camera; the box is open again on return', () => {
    const first = setUp();
    first.openBox();
    // Unmounting runs the effect's cleanup, which stops the session but leaves the open flag
    // alone.
    first.view.unmount();
    expect(first.scanner.running).toBe(0);
    // The open state lives in the shared list state, as the screen left it.
    const kept = readProvider(ReceptionListProvider).isScanMode;
    expect(kept).toBe(true);
  });

  test('a camera that cannot start shows why, and a tap on the box tries again', () => {
    const toasts = captureToasts();
    const { scanner, openBox } = setUp();
    openBox();
    act(() => scanner.last.handlers.onError('دسترسی به دوربین داده نشد'));
    expect(screen.getByText('دسترسی به دوربین داده نشد')).toBeInTheDocument();
    expect(toasts).toEqual(['دسترسی به دوربین داده نشد']);
    // A failure ends the session while the box stays open, which is what lets the next tap count
    // as a retry.
    expect(scanner.running).toBe(0);
    openBox();
    expect([scanner.sessions.length, scanner.running]).toEqual([2, 1]);
    expect(screen.queryByText('دسترسی به دوربین داده نشد')).toBeNull();
  });
});
