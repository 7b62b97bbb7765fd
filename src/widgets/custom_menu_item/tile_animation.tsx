import { lazy, Suspense, useEffect, useState } from 'react';

// The player is a large library: it loads on its own, after the tiles have been drawn.
const Lottie = lazy(() => import('lottie-react'));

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
export function TileAnimation({ asset, size }: { asset: string; size: string }) {
  const [data, setData] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    loadAnimation(asset).then(
      (json) => live && setData(json),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [asset]);
  return (
    <div className="tile-animation" data-asset={asset} style={{ width: size, height: size }}>
      {data !== null && (
        <Suspense fallback={null}>
          <Lottie animationData={data} loop autoplay style={{ width: '100%', height: '100%' }} />
        </Suspense>
      )}
    </div>
  );
}
