import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from '../../utilities/urls/navigator_context';

/**
 * True while the route this component is drawn in is the navigator's top route. Outside a
 * navigator (previews, tests of a lone widget) it is always true. Re-renders only when the
 * answer changes, not on every push or pop.
 */
export function useRouteOnTop(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigator) return () => undefined;
      navigator.addListener(changed);
      return () => navigator.removeListener(changed);
    },
    [navigator],
  );
  const onTop = () => navigator === null || entry === null || navigator.top?.key === entry.key;
  return useSyncExternalStore(subscribe, onTop, onTop);
}
