import { useEffect, useRef, type CSSProperties, type MutableRefObject } from 'react';
// The light build: SVG only, without expression support, so an animation file's text is never
// evaluated as code (the full build runs expressions through eval). Our animations use none.
import lottie from 'lottie-web/build/player/lottie_light';

export interface LottiePlayerControls {
  play(): void;
  pause(): void;
}

export interface LottiePlayerProps {
  animationData: unknown;
  loop?: boolean;
  /** Read when the animation is loaded; later changes go through `controls`. */
  autoplay?: boolean;
  /** Filled with the running animation's play and pause while it is shown. */
  controls?: MutableRefObject<LottiePlayerControls | null>;
  style?: CSSProperties;
}

/** A Lottie animation drawn as SVG into its box. */
export function LottiePlayer({ animationData, loop = true, autoplay = true, controls, style }: LottiePlayerProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const autoplayNow = useRef(autoplay);
  autoplayNow.current = autoplay;
  useEffect(() => {
    const container = box.current;
    if (container === null) return;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoplayNow.current,
      animationData,
    });
    if (controls) controls.current = { play: () => item.play(), pause: () => item.pause() };
    return () => {
      if (controls) controls.current = null;
      item.destroy();
    };
  }, [animationData, loop, controls]);
  return <div ref={box} style={style} />;
}
