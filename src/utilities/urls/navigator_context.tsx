import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { AppNavigator, RouteEntry } from './navigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The route a screen is drawn in. */
export const RouteContext = createContext<RouteEntry | null>(null);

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
