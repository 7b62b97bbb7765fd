/*
 * Renders ScreenFrame under a real AppNavigator and checks what reaches the DOM: the title bar,
 * body, bottom navigation, end spacer, keyboard room and photo layer. Most cases go through
 * renderFrame; the first builds its own tree because it also passes a ref. Providers and the
 * screen size live outside React, so beforeEach resets both, and a case that needs another height
 * must set it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { readProvider, resetProviderInstancesForTests } from '../../providers/change_notifier';
import { emptyClinic, emptyUser } from '../../providers/home_provider';
import { MainProvider } from '../../providers/main_provider';
import { keyboardCloseDelayMs } from '../../utilities/tools/keyboard';
import { SetSize } from '../../utilities/tools/sizes';
import { AppNavigator } from '../../utilities/urls/navigator';
import { NavigatorContext } from '../../utilities/urls/navigator_context';
import { ScreenFrame, type ScreenFrameProps } from './screen_frame';

// vi.mock is hoisted above the imports, so emptyUser may be touched only inside getUser, which
// runs later. Calling it directly in the factory could reach it before its module is ready.
vi.mock('../../utilities/local_storage/user_memory', () => ({ UserPreferences: { getUser: async () => emptyUser() } }));
vi.mock('../../utilities/local_storage/clinic_memory', () => ({
  ClinicPreferences: { getClinic: async () => emptyClinic() },
}));

/**
 * The given props are spread after the defaults, so a case may replace the title or the back
 * action. Children written between JSX tags win over a spread children prop, which is why
 * props.children is placed again by hand after the paragraph.
 */
async function renderFrame(props: Partial<ScreenFrameProps>) {
  const nav = new AppNavigator({
    generate: (name) => ({ name, transition: 'plain', build: () => null }),
    // Work the navigator hands to its scheduler is dropped, so none of it runs during or after a
    // test.
    schedule: () => undefined,
  });
  nav.start('/main');
  // The async form of act also lets promises started by the first render settle, so their state
  // updates land before the assertions.
  await act(async () => {
    render(
      <NavigatorContext.Provider value={nav}>
        <ScreenFrame title="عنوان" onBack={null} {...props}>
          <p>محتوا</p>
          {props.children}
        </ScreenFrame>
      </NavigatorContext.Provider>,
    );
  });
}

beforeEach(() => {
  resetProviderInstancesForTests();
  // 844 is under the 850 limit for the end spacer, but the spacer still needs shortScreenRoom,
  // which is off by default.
  SetSize.setForTests({ width: 390, height: 844 });
});

describe('ScreenFrame', () => {
  it('draws the title bar whose back runs the given action, the body and the bottom navigation', async () => {
    const back = vi.fn();
    const ref = createRef<HTMLDivElement>();
    await act(async () => {
      const nav = new AppNavigator({
        generate: (name) => ({ name, transition: 'plain', build: () => null }),
        schedule: () => undefined,
      });
      nav.start('/main');
      render(
        <NavigatorContext.Provider value={nav}>
          <ScreenFrame ref={ref} title="عنوان" onBack={back} scrollClassName="hub-scroll">
            <p>محتوا</p>
          </ScreenFrame>
        </NavigatorContext.Provider>,
      );
    });
    expect(screen.getByText('عنوان')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(back).toHaveBeenCalledTimes(1);
    // An exact match: the ref must reach the scrolling column, not the outer frame, and the extra
    // class must follow "screen-scroll".
    expect(ref.current?.className).toBe('screen-scroll hub-scroll');
    expect(ref.current).toContainElement(screen.getByText('محتوا'));
    expect(document.querySelector('nav')).not.toBeNull();
  });

  // The two booleans are whether a nav element and a scrolling column are expected. With scrolls
  // false the children sit directly in the body, so the paragraph must still be found.
  it.each<[string, Partial<ScreenFrameProps>, boolean, boolean]>([
    ['a plain screen', {}, true, true],
    ['a screen without the bottom navigation', { bottomNavigation: false }, false, true],
    ['a body that scrolls itself', { scrolls: false }, true, false],
  ])('%s', async (_name, props, bottom, scrolls) => {
    await renderFrame(props);
    expect(document.querySelector('nav') !== null).toBe(bottom);
    expect(document.querySelector('.screen-scroll') !== null).toBe(scrolls);
    expect(screen.getByText('محتوا')).toBeInTheDocument();
  });

  // Both sides of the limit: 849 is below 850 and gives one spacer, 850 is not and gives none. At
  // 700 the height would qualify, but the flag is off.
  it.each([
    [849, true, 1],
    [850, true, 0],
    [700, false, 0],
  ])('screen height %d with the menu room %s: %d end spacers', async (height, room, count) => {
    SetSize.setForTests({ width: 390, height });
    await renderFrame({ shortScreenRoom: room });
    expect(document.querySelectorAll('.hub-spacer')).toHaveLength(count);
  });

  it("keeps room at the column's end while the keyboard is up, and a moment after it goes", async () => {
    // Installed before the render, so the timer that later removes the room is a fake one the test
    // can advance.
    vi.useFakeTimers();
    const full = window.innerHeight;
    // No soft keyboard exists here, so one is imitated by overwriting innerHeight and firing the
    // resize event that a real height change would bring.
    const setHeight = (h: number) => {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: h });
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
    };
    await renderFrame({ keyboardRoom: '50px', children: <input aria-label="نام" /> });
    act(() => screen.getByRole('textbox', { name: 'نام' }).focus());
    // Focus alone gives no room; the window must also become shorter.
    expect(document.querySelector('.screen-scroll .keyboard-room')).toBeNull();
    setHeight(full / 2);
    const room = document.querySelector<HTMLElement>('.screen-scroll .keyboard-room');
    // The room takes the spacer and the part of the list the keyboard covers.
    expect(room?.style.height).toBe('calc(50px + var(--keyboard-cover, var(--keyboard-height, 0px)))');
    // This also puts the real height back for the tests that follow.
    setHeight(full);
    // The room outlives the height change and goes only once keyboardCloseDelayMs has passed.
    expect(document.querySelector('.keyboard-room')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(keyboardCloseDelayMs);
    });
    expect(document.querySelector('.keyboard-room')).toBeNull();
    vi.useRealTimers();
  });

  it('shows the full-screen photo over the body while its address is set', async () => {
    // jsdom has no ResizeObserver, so an inert one has to be in place before the photo is mounted.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    await renderFrame({ scrolls: false });
    expect(document.querySelector('.full-screen-photo')).toBeNull();
    // The address is changed from outside React; act makes the resulting render finish before the
    // next query.
    act(() => readProvider(MainProvider).changeFullScreenPhotoUrl('http://x/p.png'));
    expect(document.querySelector('.screen-body .full-screen-photo')).not.toBeNull();
    vi.unstubAllGlobals();
  });
});
