import { now } from './scheduler';

const easeOut = (t: number): number => 1 - (1 - t) ** 3;

/**
 * Moves `element`'s scroll position to its end over `ms` with an ease-out curve. The end is
 * read on every frame, so content that grows meanwhile is still reached. Returns a stop.
 */
export function animateScrollToEnd(element: HTMLElement, ms = 600): () => void {
  const start = element.scrollTop;
  const startedAt = now();
  let frame = 0;
  const step = () => {
    const end = element.scrollHeight - element.clientHeight;
    const t = Math.min(1, (now() - startedAt) / ms);
    element.scrollTop = start + (end - start) * easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
