/*
 * React contexts that hand the navigator and the current route entry to the components drawn below
 * their providers.
 */
import { createContext, useContext } from 'react';
import type { AppNavigator, RouteEntry } from './navigator';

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
