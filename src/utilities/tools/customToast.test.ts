/*
 * Checks the toast helper on a fake clock: what it writes to the shared overlay state at once, and
 * what the timed show and close sequences leave there later. The cases read the same provider that
 * ShowCustomToast fills, then advance the clock by that sequence's waits. On an idle overlay a
 * message is placed at 100 ms and opens at 600 ms; one that replaces another first spends 1000 ms
 * on the slide-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readProvider, resetProviderInstancesForTests } from '../state/change_notifier';
import { SnackbarProvider } from '../state/snackbar_provider';
import { ShowCustomToast } from './customToast';
import { SetSize } from './sizes';

beforeEach(() => {
  vi.useFakeTimers();
  // The times below count from an idle overlay, so no case may inherit a busy provider.
  resetProviderInstancesForTests();
  SetSize.setForTests({ width: 360, height: 640 });
});

afterEach(() => {
  // Cases end with sequences still waiting, so their timers are dropped while the fake clock is in
  // place.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('ShowCustomToast', () => {
  it('fills the buttons and colours and returns before the sequence runs', () => {
    const p = readProvider(SnackbarProvider);
    // White and navy are the initial colours, so others are set first to prove that the call
    // writes them.
    p.changeBackgroundColor('#000000');
    p.changeTextColor('#FFFFFF');
    ShowCustomToast('پیام');
    expect({
      firstButtonTitle: p.firstButtonTitle,
      firstButtonBackgroundColor: p.firstButtonBackgroundColor,
      hasFirstAction: typeof p.firstButtonPressed,
      secondButtonTitle: p.secondButtonTitle,
      secondButtonBackgroundColor: p.secondButtonBackgroundColor,
      secondButtonPressed: p.secondButtonPressed,
      isStick: p.isStick,
      backgroundColor: p.backgroundColor,
      textColor: p.textColor,
      isBusy: p.isBusy,
      topPosition: p.topPosition,
    }).toEqual({
      firstButtonTitle: 'قبول',
      firstButtonBackgroundColor: '#6CC57C',
      hasFirstAction: 'function',
      secondButtonTitle: 'رد',
      secondButtonBackgroundColor: '#EE5858',
      secondButtonPressed: null,
      isStick: false,
      backgroundColor: '#FFFFFF',
      textColor: '#23233C',
      isBusy: true,
      topPosition: -100,
    });
  });

  it('takes the caller’s title, action and stickiness, and uses the fitted width of the column', async () => {
    const action = vi.fn();
    ShowCustomToast('پرداخت انجام شد', { isStick: true, firstButtonTitle: 'تایید', firstButtonPressed: action });
    const p = readProvider(SnackbarProvider);
    expect([p.firstButtonTitle, p.firstButtonPressed, p.isStick]).toEqual(['تایید', action, true]);
    await vi.advanceTimersByTimeAsync(100);
    // 360 × 640 has the fitted width 360.
    expect(p.topPosition).toBeCloseTo(0.8 * 360);
    expect(action).not.toHaveBeenCalled();
  });

  it('a sticky message stops being sticky for the next plain message', () => {
    ShowCustomToast('اول', { isStick: true });
    ShowCustomToast('دوم');
    expect(readProvider(SnackbarProvider).isStick).toBe(false);
  });

  it('the default action closes its own message and never a newer one', async () => {
    ShowCustomToast('اول', { isStick: true });
    const p = readProvider(SnackbarProvider);
    // Kept before the second toast, which replaces the button's action on the shared provider.
    const closeFirst = p.firstButtonPressed;
    await vi.advanceTimersByTimeAsync(1600);
    ShowCustomToast('دوم');
    // Message two is open from 1000 + 600 ms after its call.
    await vi.advanceTimersByTimeAsync(1600);
    expect(p.isShowMessage).toBe(true);
    // This closure holds the first generation, so closeSnackBar returns at once; a real close
    // would set the height to 0.1 × 360 = 36.
    closeFirst?.();
    await vi.advanceTimersByTimeAsync(1000);
    expect({ open: p.isShowMessage, message: p.message, height: p.height }).toEqual({
      open: true,
      message: 'دوم',
      height: null,
    });
  });

  it('the default action closes the message it belongs to', async () => {
    ShowCustomToast('اول', { isStick: true });
    const p = readProvider(SnackbarProvider);
    await vi.advanceTimersByTimeAsync(1600);
    // A sticky message has no automatic close, so the state 1000 ms later comes from this action:
    // two waits of 500 ms, then the reset.
    p.firstButtonPressed?.();
    await vi.advanceTimersByTimeAsync(1000);
    expect([p.isBusy, p.isShowMessage, p.topPosition]).toEqual([false, false, -100]);
  });
});
