/** The elastic in-and-out curve: overshoots at both ends, 0 at t = 0 and 1 at t = 1. */
export function elasticInOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  const u = 2 * t - 1;
  if (u < 0) return -0.5 * Math.pow(2, 10 * u) * Math.sin(((u - s) * (2 * Math.PI)) / period);
  return Math.pow(2, -10 * u) * Math.sin(((u - s) * (2 * Math.PI)) / period) * 0.5 + 1;
}

/** The curve as a CSS `linear()` easing, sampled at `steps` points. */
export function elasticInOutCss(steps = 60): string {
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) points.push(elasticInOut(i / steps).toFixed(4));
  return `linear(${points.join(', ')})`;
}
