// The app's palette. Alpha variants are written as rgba so they can go straight into CSS.

export const AppColors = {
  teal: '#20A39A',
  navy: '#23233C',
  red: '#EE5858',
  green: '#6CC57C',
  grey: '#8D8D8D',
  lightGrey: '#E0E0E2',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Navy at 80%: body texts of status views and amounts. */
  navy80: 'rgba(35, 35, 60, 0.8)',
  /** Navy at 10%: the fill of a disabled button. */
  navy10: 'rgba(35, 35, 60, 0.1)',
  navyShadow: 'rgba(35, 35, 60, 0.3)',
  navySoftShadow: 'rgba(35, 35, 60, 0.15)',
  greyShadow: 'rgba(141, 141, 141, 0.5)',
  lightGrey40: 'rgba(224, 224, 226, 0.4)',
} as const;

/** A length: a number is logical pixels, a text is any CSS length (e.g. `calc(var(--fu) * 9)`). */
export type Length = number | string;

/** CSS text of a length. */
export function cssLength(value: Length): string {
  return typeof value === 'number' ? `${value}px` : value;
}

/** `percent` of the fitted width as a CSS length that follows the column's size. */
export function fu(percent: number): string {
  return `calc(var(--fu) * ${percent})`;
}

/** `percent` of the column's height. */
export function hu(percent: number): string {
  return `calc(var(--hu) * ${percent})`;
}

/** `percent` of the column's width. */
export function wu(percent: number): string {
  return `calc(var(--wu) * ${percent})`;
}

export const fontFamily = 'Yekan, sans-serif';
