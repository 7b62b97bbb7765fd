import { useSyncExternalStore } from 'react';
import { layoutHeight, onLayoutHeightChange } from './keyboard';

/** Size of the app column in logical pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** Widest column the app lays itself out in; wider screens centre it. */
export const maxColumnWidth = 480;

// The height is the one the app lays itself out in, which the soft keyboard does not change.
function measure(): ScreenSize {
  if (typeof window === 'undefined') return { width: 390, height: 844 };
  return { width: Math.min(window.innerWidth, maxColumnWidth), height: layoutHeight() };
}

let current: ScreenSize = measure();
const listeners = new Set<() => void>();

function refresh(): void {
  const next = measure();
  if (next.width !== current.width || next.height !== current.height) {
    current = next;
    for (const l of [...listeners]) l();
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', refresh);
  onLayoutHeightChange(refresh);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The column's size; the component re-renders when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
}

/** Fitted-width unit: the smaller of the width and the height ÷ 1.6, each rounded down first. */
function fitBase(size: ScreenSize): number {
  const w = Math.floor(size.width);
  const h = Math.floor(size.height);
  return h / w > 1.6 ? w : h / 1.6;
}

/** Lengths relative to the screen. The size defaults to the current column. */
export class SetSize {
  static current(): ScreenSize {
    return current;
  }

  /** Tests and size-dependent code may set the measured size directly. */
  static setForTests(size: ScreenSize): void {
    current = size;
    for (const l of [...listeners]) l();
  }

  static widthFit(percent: number, size: ScreenSize = current): number {
    return (fitBase(size) * percent) / 100;
  }

  static widthResponsible(percent: number, size: ScreenSize = current): number {
    return (Math.floor(size.width) * percent) / 100;
  }

  static heightResponsible(percent: number, size: ScreenSize = current): number {
    return (Math.floor(size.height) * percent) / 100;
  }

  static width(size: ScreenSize = current): number {
    return (63 * Math.min(Math.floor(size.width), Math.floor(size.height))) / 100;
  }
}

/** CSS custom properties for the column: 1% of the fitted width, width and height in px. */
export function sizeVariables(size: ScreenSize): Record<string, string> {
  return {
    '--fu': `${SetSize.widthFit(1, size)}px`,
    '--wu': `${SetSize.widthResponsible(1, size)}px`,
    '--hu': `${SetSize.heightResponsible(1, size)}px`,
  };
}
