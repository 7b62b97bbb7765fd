import { startTransition, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { NavigatorContext, RouteContext } from '../../utilities/urls/navigator_context';

/**
 * True while the route this component is drawn in is the navigator's top route. Outside a
 * navigator (previews, tests of a lone widget) it is always true. Re-renders only when the
 * answer changes, not on every push or pop, and then as an interruptible update: the covered
 * screen's redraw never joins the push that covers it.
 */
export function useRouteOnTop(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteContext);
  const [onTop, setOnTop] = useState(() => navigator === null || entry === null || navigator.top?.key === entry.key);
  useEffect(() => {
    if (!navigator || !entry) return;
    const changed = () => {
      const next = navigator.top?.key === entry.key;
      startTransition(() => setOnTop(next));
    };
    navigator.addListener(changed);
    // A push or pop between the first draw and this subscription still counts.
    changed();
    return () => navigator.removeListener(changed);
  }, [navigator, entry]);
  return onTop;
}

/**
 * The element to draw: `element` while the route is on top, and while it is covered the one it
 * last drew. A covered screen is not seen, so a change of shared state (a read that a screen
 * above started) redraws it only once it is on top again, not in the middle of that screen's
 * slide. Whether it is covered is read from the navigator as the component draws.
 */
export function useHeldWhileCovered(element: ReactElement): ReactElement {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteContext);
  // Subscribes to the route's cover changes: the draw after a pop shows the current state.
  useRouteOnTop();
  const held = useRef<ReactElement | null>(null);
  const covered = navigator !== null && entry !== null && navigator.top?.key !== entry.key;
  if (covered && held.current !== null) return held.current;
  held.current = element;
  return element;
}
