import {
  Component,
  Suspense,
  memo,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { schedule } from '../tools/scheduler';
import type { AppNavigator, RouteEntry } from './navigator';
import { transitionMs } from './navigator';
import { NavigatorContext, RouteContext } from './navigator_context';
import './navigator_view.css';

/** On top of the stack, covered by another route, sliding out, or staying put under a new top while it goes. */
type LayerState = 'top' | 'covered' | 'leaving' | 'under';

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
const RouteLayer = memo(function RouteLayer({
  entry,
  z,
  state,
  uncovering,
}: {
  entry: RouteEntry;
  z: number;
  state: LayerState;
  /** On top again, while the screen popped off it still slides out. */
  uncovering: boolean;
}) {
  const screen = useMemo(() => entry.spec.build(), [entry.spec]);
  // The route as the screen first met it: a route leaving the stack comes back as a copy, which
  // as the context's value would redraw every reader of it in the leaving screen.
  const [route] = useState(entry);
  const slide = entry.spec.transition === 'slide';
  // A sliding route's screen is first drawn as an interruptible render after the layer is
  // placed, so a heavy screen neither delays the slide's start nor blocks it with a long task.
  const drawScreen = useDeferredValue(true, !(slide && entry.animateIn));
  const sliding = useSlideIn(slide && entry.animateIn);
  const stacked = state === 'top' || state === 'covered';
  let className = 'route-layer';
  if (slide && state === 'leaving') className += ' route-leave';
  else if (slide && entry.animateIn && stacked) className += ' route-enter';
  // Only the top screen takes input, and not while it slides in nor while the screen popped off
  // it slides out (a second tap on a save then never lands on what lay beneath the button): a
  // covered or leaving layer is out of reach of taps, focus and screen readers.
  const waiting = state === 'top' && uncovering && !sliding.running;
  const inert = state !== 'top' || sliding.running || waiting;
  return (
    <div
      className={className}
      style={{ zIndex: z, animationDuration: `${transitionMs}ms` }}
      data-route={entry.name}
      data-state={state}
      data-uncovering={waiting ? true : undefined}
      inert={inert ? true : undefined}
      onAnimationEnd={sliding.ended}
    >
      <RouteContext.Provider value={route}>
        <ScreenErrorBoundary>
          <Suspense fallback={<div className="route-loading" />}>
            {drawScreen ? screen : <div className="route-loading" />}
          </Suspense>
        </ScreenErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/**
 * Whether a layer's slide-in still runs: until its animation ends, or a little after the slide's
 * time where no animation runs. The end is drawn at once, so no tap lands in between.
 */
function useSlideIn(slides: boolean): { running: boolean; ended: (event: AnimationEvent) => void } {
  const [running, setRunning] = useState(slides);
  useEffect(() => {
    if (!running) return;
    return schedule(() => setRunning(false), transitionMs * 2);
  }, [running]);
  const ended = (event: AnimationEvent) => {
    if (event.target === event.currentTarget && running) flushSync(() => setRunning(false));
  };
  return { running, ended };
}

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
  // The newest screen sliding out: the top one lies under it when it was made before it.
  const slidingOut = Math.max(0, ...leaving.filter((l) => l.exit === 'slide').map((l) => l.key));
  for (const l of leaving)
    layers.push({
      entry: l,
      z: l.exit === 'slide' ? 2000 + l.key : l.key,
      state: l.exit === 'slide' ? 'leaving' : 'under',
    });
  stack.forEach((entry, i) => layers.push({ entry, z: 1000 + i, state: i === stack.length - 1 ? 'top' : 'covered' }));
  // DOM order follows creation so no layer is ever moved (a moved node restarts its animation).
  layers.sort((a, b) => a.entry.key - b.entry.key);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator" data-route-stack={stack.map((r) => r.name).join(' ')}>
        {layers.map(({ entry, z, state }) => (
          <RouteLayer
            key={entry.key}
            entry={entry}
            z={z}
            state={state}
            uncovering={state === 'top' && entry.key < slidingOut}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
