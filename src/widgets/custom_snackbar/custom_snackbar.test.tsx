/*
 * Runs the message overlay and its blur layer against the real provider, on fake time. Tests post
 * a message with ShowCustomToast, advance the clock to a chosen moment, then read the DOM or the
 * provider's state. The provider read here is the one the widgets draw from, so it is reset before
 * each test. Many checks sit one millisecond before and then exactly on a deadline, so a changed
 * delay in the provider or the widgets breaks them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { SnackbarProvider } from '../../providers/snackbar_provider';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { SetSize } from '../../utilities/tools/sizes';
import { CustomSnackbar } from './custom_snackbar';
import { AnimatedBlurScreen } from './animated_blur_screen';

// 400 × 800: the fitted width and the screen width are both 400.
const x = 400;

function renderOverlay() {
  return render(
    <div style={{ position: 'relative', width: 400, height: 800 }}>
      <AnimatedBlurScreen />
      <CustomSnackbar />
    </div>,
  );
}

/**
 * The async form also lets promise callbacks run between timers, which the swipe's reset needs
 * because it waits in a then. The act wrapper applies the resulting redraws before the next check.
 */
async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function box(): HTMLElement {
  return screen.getByRole('status');
}

/**
 * One press, one move and one release, so the box sees a single step of dx; the release adds no
 * movement.
 */
function swipe(dx: number): void {
  const el = box();
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 200 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 200 + dx });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 200 + dx });
}

beforeAll(() => {
  // jsdom has no PointerEvent; a mouse event with a pointer id is all the box reads.
  if (typeof globalThis.PointerEvent === 'undefined') {
    class TestPointerEvent extends MouseEvent {
      readonly pointerId: number;
      constructor(type: string, init: PointerEventInit = {}) {
        super(type, init);
        this.pointerId = init.pointerId ?? 0;
      }
    }
    vi.stubGlobal('PointerEvent', TestPointerEvent);
  }
});

beforeEach(() => {
  vi.useFakeTimers();
  resetProviderInstancesForTests();
  // Fixes x at 400, from which the expected pixel values below follow.
  SetSize.setForTests({ width: 400, height: 800 });
});

afterEach(() => {
  // Drops delays still pending, such as a reset or a button action, before the real clock returns.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('CustomSnackbar', () => {
  it('shows the message right to left in Yekan, and no button row for a plain message', async () => {
    renderOverlay();
    expect(box()).toHaveAttribute('data-snackbar-box', 'closed');
    act(() => ShowCustomToast('عملیات با موفقیت انجام شد'));
    await advance(600);
    expect(box()).toHaveAttribute('aria-live', 'polite');
    expect(box()).toHaveAttribute('data-snackbar-box', 'open');
    const text = screen.getByText('عملیات با موفقیت انجام شد');
    expect(text).toHaveAttribute('dir', 'rtl');
    expect(text.style.fontFamily).toContain('Yekan');
    // 0.9 × 400 = 360 px, the open width of the box.
    expect(box().style.width).toBe(`${0.9 * x}px`);
    expect(document.querySelector('[data-blur]')).toHaveAttribute('data-blur', 'on');
    expect(document.querySelector('[data-snackbar-buttons]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets only the box and the buttons take touches', async () => {
    const { container } = renderOverlay();
    act(() => ShowCustomToast('پیام', { isStick: true }));
    await advance(1600);
    expect((container.querySelector('.custom-snackbar') as HTMLElement).style.pointerEvents).toBe('none');
    expect((container.querySelector('.animated-blur-screen') as HTMLElement).style.pointerEvents).toBe('none');
    expect(box().style.pointerEvents).toBe('auto');
    expect(screen.getByRole('button').style.pointerEvents).toBe('auto');
  });

  it('a sticky message shows its one button across the bottom edge of the box; a tap closes it and runs the action 1500 ms later', async () => {
    const action = vi.fn();
    renderOverlay();
    act(() => ShowCustomToast('پرداخت انجام شد', { isStick: true, firstButtonPressed: action }));
    // The row is due at 1600 ms: still absent at 1599, present one millisecond later.
    await advance(1599);
    expect(screen.queryByRole('button')).toBeNull();
    await advance(1);
    const button = screen.getByRole('button', { name: 'قبول' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const row = document.querySelector('[data-snackbar-buttons]') as HTMLElement;
    expect(row.style.left).toBe(`${0.1 * x}px`);
    // With x = 400 this is 320 + 40 − 16 = 344. The box ends at 360 and a button is 32 px high, so
    // half of it hangs below the edge.
    expect(row.style.top).toBe(`${0.8 * x + 0.1 * x - 0.04 * x}px`);

    fireEvent.click(button);
    expect(screen.queryByRole('button')).toBeNull();
    // The overlay is free again by 1000 ms, yet the action still waits for its own 1500 ms counted
    // from the tap. It runs although its button has already left the page.
    await advance(1000);
    expect(readProvider(SnackbarProvider).isBusy).toBe(false);
    expect(action).not.toHaveBeenCalled();
    await advance(499);
    expect(action).not.toHaveBeenCalled();
    await advance(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a sticky message ignores swipes', async () => {
    renderOverlay();
    act(() => ShowCustomToast('پیام', { isStick: true }));
    await advance(1600);
    // Both directions are tried, and the wait outlasts the 500 ms after which a swipe would have
    // reset the overlay.
    swipe(80);
    swipe(-80);
    await advance(1000);
    const p = readProvider(SnackbarProvider);
    expect([p.rightPosition, p.isShowMessage, p.isBusy]).toEqual([0, true, true]);
  });

  it.each([
    { direction: 'right', dx: 30, right: -500 },
    { direction: 'left', dx: -30, right: 400 + 500 },
  ])('a swipe to the $direction moves the box out and resets 500 ms later', async ({ dx, right }) => {
    renderOverlay();
    act(() => ShowCustomToast('پیام'));
    await advance(700);
    swipe(dx);
    // The sideways offset sits on the strip around the box, not on the box itself.
    const strip = box().parentElement as HTMLElement;
    expect(strip.style.right).toBe(`${right}px`);
    await advance(499);
    expect(readProvider(SnackbarProvider).isBusy).toBe(true);
    // The 500th millisecond brings the reset: back to the closed position and ready for another
    // message.
    await advance(1);
    const p = readProvider(SnackbarProvider);
    expect([p.isBusy, p.rightPosition, p.topPosition, p.isShowMessage]).toEqual([false, 0, -100, false]);
  });

  it('a movement without horizontal change does nothing', async () => {
    renderOverlay();
    act(() => ShowCustomToast('پیام'));
    await advance(700);
    // A move event does arrive, but with dx 0 it must schedule no reset; the 600 ms wait would
    // expose one.
    swipe(0);
    await advance(600);
    expect(readProvider(SnackbarProvider).isShowMessage).toBe(true);
  });

  it('the reset of an older message’s swipe leaves a newer message alone', async () => {
    renderOverlay();
    act(() => ShowCustomToast('اول'));
    await advance(700);
    // The events are fired by hand because swipe releases the pointer after one move, and this
    // gesture needs two.
    const el = box();
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 200 });
    // Moved at 700, so this step's reset falls at 1200.
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 210 });
    await advance(300);
    // A second update of the same gesture: its reset falls at 1500.
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 220 });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 220 });
    await advance(200);
    // 1200: the first reset has cleared the overlay, so the new message starts at once.
    expect(readProvider(SnackbarProvider).isBusy).toBe(false);
    act(() => ShowCustomToast('دوم'));
    await advance(100);
    // Reaches 1500, when the second reset fires. It carries the first message's generation, so it
    // must not clear the second message.
    await advance(200);
    const p = readProvider(SnackbarProvider);
    // The new message keeps its place at 0.15 × 400 = 60 px; a stray reset would have put it back
    // at −100.
    expect([p.isBusy, p.topPosition, p.message]).toEqual([true, 0.15 * x, 'دوم']);
    await advance(300);
    expect(screen.getByText('دوم')).toBeInTheDocument();
  });
});
