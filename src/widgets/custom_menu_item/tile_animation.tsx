import { Component, lazy, memo, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import type { LottiePlayerControls } from '../lottie_player/lottie_player';
import { useRouteOnTop } from './use_route_on_top';
import { schedule } from '../../utilities/tools/scheduler';
import { afterSlideInMs, transitionMs } from '../../utilities/urls/navigator';

// The player is a large library: it loads on its own, after the tiles have been drawn.
const Lottie = lazy(async () => ({ default: (await import('../lottie_player/lottie_player')).LottiePlayer }));

/** A player that fails leaves its tile empty instead of taking the screen down. */
class AnimationBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const cache = new Map<string, Promise<unknown>>();

/** Where an animation asset ("assets/lotties/<name>.json") is served from. */
export function animationUrl(asset: string): string {
  const name = asset.slice(asset.lastIndexOf('/') + 1);
  return `${import.meta.env.BASE_URL}assets/animations/${name}`;
}

function loadAnimation(asset: string): Promise<unknown> {
  const url = animationUrl(asset);
  let pending = cache.get(url);
  if (!pending) {
    pending = fetch(url).then((res) => {
      if (!res.ok) throw new Error(`animation ${res.status}`);
      return res.json() as Promise<unknown>;
    });
    // A failed load may be tried again by the next tile that asks.
    pending.catch(() => cache.delete(url));
    cache.set(url, pending);
  }
  return pending;
}

/** A looping tile animation; an empty box until it (or the player) has loaded, or if it fails. */
// Memoised: the button around it redraws on each press (its ripple), which need not reach the player.
export const TileAnimation = memo(function TileAnimation({ asset, size }: { asset: string; size: string }) {
  const [data, setData] = useState<unknown>(null);
  // A covered screen's tiles stop drawing frames until their route is on top again.
  const playing = useRouteOnTop();
  const player = useRef<LottiePlayerControls | null>(null);
  useEffect(() => {
    if (!playing) {
      player.current?.pause();
      return;
    }
    // Back on top after a pop: the frames start again once the covering screen has slid away.
    return schedule(() => player.current?.play(), transitionMs);
  }, [playing]);
  const [ready, setReady] = useState(false);
  useEffect(() => schedule(() => setReady(true), afterSlideInMs), []);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    loadAnimation(asset).then(
      (json) => live && setData(json),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [asset, ready]);
  return (
    <div className="tile-animation" data-asset={asset} style={{ width: size, height: size }}>
      {data !== null && (
        <AnimationBoundary>
          <Suspense fallback={null}>
            <Lottie
              controls={player}
              animationData={data}
              loop
              autoplay={playing}
              style={{ width: '100%', height: '100%' }}
            />
          </Suspense>
        </AnimationBoundary>
      )}
    </div>
  );
});
