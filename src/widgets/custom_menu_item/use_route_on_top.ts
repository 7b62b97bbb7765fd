import { startTransition, useContext, useEffect, useState } from 'react';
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
