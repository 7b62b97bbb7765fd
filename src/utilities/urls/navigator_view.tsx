import { Component, Suspense, memo, useDeferredValue, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { AppNavigator, RouteEntry } from './navigator';
import { transitionMs } from './navigator';
import { NavigatorContext, RouteContext } from './navigator_context';
import './navigator_view.css';

type LayerState = 'stacked' | 'leaving' | 'under';

/** A screen that fails to draw shows a message in its own route; the other routes stay. */
class ScreenErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (import.meta.env.DEV) console.debug('screen failed', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="route-failed" dir="rtl">
        مشکلی پیش آمده. لطفا دوباره تلاش کنید
      </div>
    );
  }
}

// Memoised, and the screen built once per route: a push or pop then draws only the layers it
// changes, instead of every screen beneath it again (which cost a long task on each slide).
const RouteLayer = memo(function RouteLayer({ entry, z, state }: { entry: RouteEntry; z: number; state: LayerState }) {
  const screen = useMemo(() => entry.spec.build(), [entry.spec]);
  const slide = entry.spec.transition === 'slide';
  // A sliding route's screen is first drawn as an interruptible render after the layer is
  // placed, so a heavy screen neither delays the slide's start nor blocks it with a long task.
  const drawScreen = useDeferredValue(true, !(slide && entry.animateIn));
  let className = 'route-layer';
  if (slide && state === 'leaving') className += ' route-leave';
  else if (slide && entry.animateIn && state === 'stacked') className += ' route-enter';
  return (
    <div
      className={className}
      style={{ zIndex: z, animationDuration: `${transitionMs}ms` }}
      data-route={entry.name}
      aria-hidden={state !== 'stacked' ? true : undefined}
      inert={state !== 'stacked' ? true : undefined}
    >
      <RouteContext.Provider value={entry}>
        <ScreenErrorBoundary>
          <Suspense fallback={<div className="route-loading" />}>
            {drawScreen ? screen : <div className="route-loading" />}
          </Suspense>
        </ScreenErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/** Draws the stack: covered routes stay mounted beneath the top one. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  useSyncExternalStore(
    (cb) => {
      navigator.addListener(cb);
      return () => navigator.removeListener(cb);
    },
    () => navigator.notifyVersion,
  );
  const { stack, leaving } = navigator;
  const layers: { entry: RouteEntry; z: number; state: LayerState }[] = [];
  for (const l of leaving)
    layers.push({
      entry: l,
      z: l.exit === 'slide' ? 2000 + l.key : l.key,
      state: l.exit === 'slide' ? 'leaving' : 'under',
    });
  stack.forEach((entry, i) => layers.push({ entry, z: 1000 + i, state: 'stacked' }));
  // DOM order follows creation so no layer is ever moved (a moved node restarts its animation).
  layers.sort((a, b) => a.entry.key - b.entry.key);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator" data-route-stack={stack.map((r) => r.name).join(' ')}>
        {layers.map(({ entry, z, state }) => (
          <RouteLayer key={entry.key} entry={entry} z={z} state={state} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
