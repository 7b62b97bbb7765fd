import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { AppNavigator, RouteEntry } from './navigator';
import { coverUnder, focusInto } from './overlay_cover';
import { overlayStack, type OverlayOptions } from './overlay_stack';

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The route a screen is drawn in. */
export const RouteContext = createContext<RouteEntry | null>(null);

/**
 * Throws when no provider is above, so callers need no null check.
 */
export function useNavigator(): AppNavigator {
  const nav = useContext(NavigatorContext);
  if (nav === null) throw new Error('useNavigator outside the navigator');
  return nav;
}

/**
 * Runs `action` as the screen's route leaves the stack, however it is left (title bar, system
 * back, bottom bar, a save that closes it): at once, so it never lands on the next opening,
 * which the caller may fill while this screen still slides out.
 */
export function useRouteLeave(action: () => void): void {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteContext);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useLayoutEffect(() => {
    if (navigator === null || entry === null) return;
    return navigator.onLeave(entry.key, () => latest.current());
  }, [navigator, entry]);
}

/**
 * Makes an overlay take part in the back rule while `open`: the system back closes it with
 * `close` (its own cancel) before it pops the screen, and it closes when its screen is covered or
 * leaves. Drawn inside a route it lies over that route; in a root of its own (a dialog opened
 * from code) over the top route of the moment it opened.
 *
 * The answer is a ref for the element the overlay draws over what it covers: while open, what
 * lies under that element is inert (see `coverUnder`) and the focus is in it. Overlays built on
 * the toolkit's modal (dialogs, menus) have their own and need not use it.
 */
export function useOverlay(
  open: boolean,
  close: () => void,
  options: OverlayOptions = {},
): (element: HTMLElement | null) => void {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteContext);
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  const stack = navigator?.overlays ?? overlayStack;
  const closeLeaves = options.closeLeaves ?? false;
  useLayoutEffect(() => {
    if (!open) return;
    return stack.open(() => latest.current(), { closeLeaves }, entry?.key ?? stack.topRoute());
  }, [open, stack, entry, closeLeaves]);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const { spares } = options;
  useLayoutEffect(() => {
    if (!open || element === null) return;
    const uncover = coverUnder(element, spares);
    const giveFocusBack = focusInto(element);
    return () => {
      uncover();
      giveFocusBack();
    };
  }, [open, element, spares]);
  return setElement;
}
