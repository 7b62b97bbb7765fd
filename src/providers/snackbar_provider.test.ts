/*
 * Plays the toast overlay against a fake clock and checks its state on both sides of each step.
 * ShowCustomToast starts a sequence on the shared SnackbarProvider, at() moves the clock to an
 * absolute time, and overlay() reads the provider's state to compare. The timelines cover short,
 * long and sticky texts, and messages that interrupt one another. Each test starts with a new
 * provider instance and the same 400 × 800 screen, so every time counts from zero and every size
 * is a share of x.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readProvider, resetProviderInstancesForTests } from './change_notifier';
import { SnackbarProvider } from './snackbar_provider';
import { ShowCustomToast } from '../utilities/tools/customToast';
import { SetSize } from '../utilities/tools/sizes';

// On a 400 × 800 column the fitted width x is 400, so 0.1 x = 40 px.
const x = 400;

/**
 * Reads the shared instance afresh on each call and copies its fields, so an earlier result does
 * not change when the clock moves on. Colours, button titles and stickiness are left out, because
 * resetSnackbar keeps them and a comparison with rest would fail on them.
 */
function overlay() {
  const p = readProvider(SnackbarProvider);
  return {
    top: p.topPosition,
    right: p.rightPosition,
    width: p.width,
    height: p.height,
    open: p.isShowMessage,
    busy: p.isBusy,
    blur: p.blurScreen,
    buttons: p.isShowButtons,
    message: p.message,
  };
}

/** Moves the fake clock to `ms` after the start of the test. */
let elapsed = 0;
/**
 * Takes times from the start of the test, not steps: at(99) followed by at(100) advances 1 ms.
 * Times within a test must not go backwards, as the difference would turn negative. The async
 * advance also lets promise continuations run between timers, which an awaited sequence needs to
 * reach its next delay.
 */
async function at(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms - elapsed);
  elapsed = ms;
}

/**
 * What overlay() gives before the first message and again once a close or a reset has finished.
 */
const rest = {
  top: -100,
  right: 0,
  width: null,
  height: null,
  open: false,
  busy: false,
  blur: false,
  buttons: false,
  message: '',
};

beforeEach(() => {
  // The fake clock has to be in place before a toast is shown, or its delays would run in real
  // time and at() could not reach them.
  vi.useFakeTimers();
  elapsed = 0;
  // The provider is shared through readProvider, so without this a message from the previous test
  // would still count as shown and the next one would first slide it out.
  resetProviderInstancesForTests();
  SetSize.setForTests({ width: 400, height: 800 });
});

afterEach(() => {
  // Sequences are often still waiting when a test ends, a sticky one for example; their timers go
  // before the real clock returns.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('SnackbarProvider defaults', () => {
  it('starts at rest with its colours and an empty button row', () => {
    const p = new SnackbarProvider();
    // overlay() reads the shared instance while p is a separate one, so defaults are checked on
    // both.
    expect(overlay()).toEqual(rest);
    expect({
      increaseHeight: p.increaseHeight,
      backgroundColor: p.backgroundColor,
      textColor: p.textColor,
      isStick: p.isStick,
      firstButtonPressed: p.firstButtonPressed,
      firstButtonTitle: p.firstButtonTitle,
      firstButtonBackgroundColor: p.firstButtonBackgroundColor,
      secondButtonPressed: p.secondButtonPressed,
      secondButtonTitle: p.secondButtonTitle,
      secondButtonBackgroundColor: p.secondButtonBackgroundColor,
    }).toEqual({
      increaseHeight: false,
      backgroundColor: '#FFFFFF',
      textColor: '#23233C',
      isStick: false,
      firstButtonPressed: null,
      firstButtonTitle: '',
      firstButtonBackgroundColor: '#6CC57C',
      secondButtonPressed: null,
      secondButtonTitle: '',
      secondButtonBackgroundColor: '#6CC57C',
    });
  });

  it('resetSnackbar clears the box but keeps the buttons, stickiness and colours', () => {
    const p = readProvider(SnackbarProvider);
    const action = () => undefined;
    p.changeIsStick(true);
    p.changeFirstButtonTitle('تایید');
    p.changeFirstButtonPressed(action);
    p.changeTextColor('#000000');
    p.changeTopPosition(10);
    p.changeWidth(20);
    p.changeHeight(30);
    p.swipeRightPosition();
    p.changeIsShowMessage(true);
    p.changeIncreaseHeight();
    p.changeIsShowButtons(true);
    p.changeBlurScreen(true);
    // Added after all the changes above, so the count holds the notifications of resetSnackbar
    // alone: one for the whole reset, not one per field.
    const listener = vi.fn();
    p.addListener(listener);
    p.resetSnackbar();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(overlay()).toEqual(rest);
    expect(p.increaseHeight).toBe(false);
    expect([p.isStick, p.firstButtonTitle, p.firstButtonPressed, p.textColor]).toEqual([
      true,
      'تایید',
      action,
      '#000000',
    ]);
  });
});

describe('show and close sequence of a short message', () => {
  it('drops in, opens, blurs for one second and closes after four seconds', async () => {
    // Not awaited: the busy flag and the text are set before the call returns, while the box still
    // waits at its starting top.
    ShowCustomToast('عملیات با موفقیت انجام شد');
    expect(overlay()).toMatchObject({ busy: true, top: -100, message: 'عملیات با موفقیت انجام شد' });

    await at(99);
    expect(overlay().top).toBe(-100);
    // The drop comes after 100 ms and goes to 0.15 × 400 = 60 px; the box opens 500 ms later, at
    // 600.
    await at(100);
    expect(overlay()).toMatchObject({ top: 0.15 * x, open: false, width: null });

    await at(599);
    expect(overlay().open).toBe(false);
    await at(600);
    expect(overlay()).toMatchObject({ width: 0.9 * x, height: null, open: true, blur: true, buttons: true });

    await at(1599);
    expect(overlay().blur).toBe(true);
    await at(1600);
    expect(overlay()).toMatchObject({ blur: false, open: true });

    await at(4599);
    expect(overlay()).toMatchObject({ open: true, buttons: true, height: null });
    // 600 + 4000 = 4600 starts the close, which takes three steps 500 ms apart: the height shrinks
    // to 40 px and the buttons go, then the width shrinks to 40 px, then everything resets at
    // 5600.
    await at(4600);
    expect(overlay()).toMatchObject({ buttons: false, height: 0.1 * x, width: 0.9 * x, open: true });

    await at(5100);
    expect(overlay()).toMatchObject({ width: 0.1 * x, open: false, top: 0.15 * x, busy: true });

    await at(5600);
    expect(overlay()).toEqual(rest);
  });

  it('keeps the blur to one second even when the message is closed sooner', async () => {
    ShowCustomToast('پیام', { isStick: true });
    await at(700);
    const p = readProvider(SnackbarProvider);
    // A close begun at 700 would clear the overlay at 1700, so the blur ending at 1600 is the work
    // of its own one-second timer, begun at 600.
    void p.closeSnackBar(x);
    await at(1599);
    expect(overlay().blur).toBe(true);
    await at(1600);
    expect(overlay().blur).toBe(false);
  });
});

describe('height of a long text', () => {
  // The limits are tested on both sides: up to 50 characters the height stays null, 51 to 80 give
  // 60 px, and from 81 on 80 px. Only the long texts have a grow step, 500 ms after opening.
  it.each([
    { length: 50, height: null, opensAt: 600, grownAt: 600 },
    { length: 51, height: 0.15 * x, opensAt: 600, grownAt: 1100 },
    { length: 80, height: 0.15 * x, opensAt: 600, grownAt: 1100 },
    { length: 81, height: 0.2 * x, opensAt: 600, grownAt: 1100 },
    { length: 200, height: 0.2 * x, opensAt: 600, grownAt: 1100 },
  ])('$length characters give height $height', async ({ length, height, opensAt, grownAt }) => {
    ShowCustomToast('پ'.repeat(length));
    expect(readProvider(SnackbarProvider).increaseHeight).toBe(length > 50);
    await at(opensAt);
    expect(overlay().open).toBe(true);
    // A short text has opensAt equal to grownAt, so there is no moment between opening and growing
    // to look at.
    if (grownAt > opensAt) {
      expect(overlay()).toMatchObject({ height: null, buttons: false });
      await at(grownAt - 1);
      expect(overlay().height).toBeNull();
    }
    await at(grownAt);
    expect(overlay()).toMatchObject({ height, buttons: true });
    // The four seconds run from the moment the box has its size.
    await at(grownAt + 3999);
    expect(overlay().open).toBe(true);
    // For 51 characters this is 1100 + 4000 = 5100, where the close starts by shrinking the height
    // to 40 px.
    await at(grownAt + 4000);
    expect(overlay().height).toBe(0.1 * x);
  });

  it('counts characters, not UTF-16 units', async () => {
    // Each of these characters takes two UTF-16 units, so the string's length is 100 although it
    // has 50 characters; counting by length would pass the limit and grow the box.
    ShowCustomToast('😀'.repeat(50));
    expect(readProvider(SnackbarProvider).increaseHeight).toBe(false);
  });
});

describe('sticky message', () => {
  it('stands low, takes the given height, shows its button and never closes by itself', async () => {
    ShowCustomToast('پ'.repeat(120), { isStick: true, messageBoxHeight: 0.3 * x });
    await at(100);
    // A sticky box drops to 0.8 × 400 = 320 px, where an ordinary one stops at 60.
    expect(overlay().top).toBe(0.8 * x);
    await at(600);
    expect(overlay()).toMatchObject({ open: true, width: 0.9 * x, height: null, buttons: false });
    // Long text: 500 ms for the grow step, then 500 ms before the height.
    await at(1599);
    expect(overlay().height).toBeNull();
    await at(1600);
    expect(overlay()).toMatchObject({ height: 0.3 * x, buttons: false });
    // The button waits another 500 ms after the height, so 1600 becomes 2100.
    await at(2100);
    expect(overlay().buttons).toBe(true);
    await at(60_000);
    expect(overlay()).toMatchObject({ open: true, top: 0.8 * x, height: 0.3 * x, buttons: true, busy: true });
  });

  // A short text skips the grow step, which brings everything 500 ms forward compared with the
  // long sticky one: height at 1100, button at 1600.
  it('takes 0.1 x without a given height', async () => {
    ShowCustomToast('کوتاه', { isStick: true });
    await at(1100);
    expect(overlay()).toMatchObject({ height: 0.1 * x, buttons: false });
    await at(1600);
    expect(overlay().buttons).toBe(true);
  });
});

describe('a second message during a shown one', () => {
  it('slides the first out to the right, resets, and drops the new one 500 ms later', async () => {
    ShowCustomToast('اول');
    await at(2000);
    // The call at 2000 moves the old box aside at once, but the old text stays until the reset at
    // 2500. The new sequence begins at 3000 and then keeps the usual steps: drop at 3100, open at
    // 3600.
    ShowCustomToast('دوم');
    expect(overlay()).toMatchObject({ right: -500, open: true, message: 'اول' });
    await at(2499);
    expect(overlay().right).toBe(-500);
    await at(2500);
    expect(overlay()).toEqual(rest);
    await at(3000);
    expect(overlay()).toMatchObject({ busy: true, message: 'دوم', top: -100 });
    await at(3100);
    expect(overlay().top).toBe(0.15 * x);
    await at(3600);
    expect(overlay()).toMatchObject({ open: true, width: 0.9 * x, right: 0 });
  });

  it('keeps its own four seconds: the older message’s timers never close it', async () => {
    ShowCustomToast('اول');
    // The first message's blur timer ends at 1600, its automatic close would start at 4600.
    await at(2000);
    ShowCustomToast('دوم');
    // The second message starts at 3000, so it opens at 3600, loses its blur at 4600, begins to
    // close at 7600 and is gone at 8600. The checks between fall where the first message's close
    // would have shrunk or cleared the box.
    await at(3600);
    expect(overlay()).toMatchObject({ open: true, blur: true, message: 'دوم' });
    await at(4600);
    expect(overlay()).toMatchObject({ open: true, buttons: true, height: null, blur: false });
    await at(5600);
    expect(overlay()).toMatchObject({ open: true, top: 0.15 * x, message: 'دوم' });
    await at(7599);
    expect(overlay()).toMatchObject({ open: true, buttons: true });
    await at(7600);
    expect(overlay()).toMatchObject({ buttons: false, height: 0.1 * x });
    await at(8600);
    expect(overlay()).toEqual(rest);
  });

  it('is not closed by a close that an older message started', async () => {
    ShowCustomToast('اول', { isStick: true });
    await at(1600);
    const p = readProvider(SnackbarProvider);
    void p.closeSnackBar(x);
    // The box is cleared at once (as a swipe does), so the next message needs no slide-out.
    await at(1700);
    p.resetSnackbar();
    await at(1800);
    // The overlay is at rest by now, so the message starts at 1800 without a slide-out, drops at
    // 1900 and opens at 2400, in the middle of the older close.
    ShowCustomToast('دوم');
    await at(1900);
    expect(overlay().top).toBe(0.15 * x);
    // The older close would shrink the box at 2100 and clear the overlay at 2600.
    await at(2400);
    expect(overlay()).toMatchObject({ open: true, width: 0.9 * x, message: 'دوم' });
    await at(2600);
    expect(overlay()).toMatchObject({ open: true, top: 0.15 * x, busy: true, message: 'دوم' });
  });

  it('a message that arrives while the previous one is still dropping in stops the older sequence', async () => {
    ShowCustomToast('اول', { isStick: true });
    await at(50);
    // The first message already holds the overlay at 50, although its box has not dropped yet. So
    // the second waits out the full slide-out and pause: 50 + 500 + 500 = 1050, then drops at 1150
    // and opens at 1650.
    ShowCustomToast('دوم');
    await at(100);
    // The first sequence would set the sticky top here; it is stale now.
    expect(overlay().top).toBe(-100);
    await at(1050);
    expect(overlay()).toMatchObject({ message: 'دوم', busy: true });
    await at(1150);
    expect(overlay().top).toBe(0.15 * x);
    await at(1650);
    expect(overlay()).toMatchObject({ open: true, message: 'دوم', buttons: true });
  });
});

describe('closeSnackBar', () => {
  it('does nothing for a message that is no longer the newest', async () => {
    ShowCustomToast('اول');
    // Read between the two calls, so it is the number of the first message; the second call makes
    // it out of date.
    const older = readProvider(SnackbarProvider).generation;
    ShowCustomToast('دوم');
    await at(2000);
    // The second message has been open since 1600. If the old number were accepted, the height
    // would shrink and the buttons go at 2000, and the width would follow at 2500, so the look at
    // 2600 would catch it.
    void readProvider(SnackbarProvider).closeSnackBar(x, older);
    await at(2600);
    expect(overlay()).toMatchObject({ open: true, height: null, buttons: true, message: 'دوم' });
  });
});
