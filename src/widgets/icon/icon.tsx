import type { CSSProperties } from 'react';
import './icon.css';
import { cssLength, type Length } from '../palette/app_colors';

export type IconStyle = 'solid' | 'regular';

/** One glyph of the icon font: its code point and style. */
export interface IconGlyph {
  code: number;
  style: IconStyle;
}

export const solid = (code: number): IconGlyph => ({ code, style: 'solid' });
export const regular = (code: number): IconGlyph => ({ code, style: 'regular' });

/** The glyphs the kit itself draws; screens may address any other code point the same way. */
export const Icons = {
  back: solid(0xf104),
  arrowLeft: solid(0xf060),
  close: solid(0xf00d),
  user: solid(0xf007),
  bankCard: regular(0xf09d),
  camera: solid(0xf030),
  images: regular(0xf302),
  edit: regular(0xf044),
  trash: regular(0xf2ed),
} as const;

export interface AppIconProps {
  icon: IconGlyph;
  size?: Length;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** An icon-font glyph, decorative (hidden from assistive technology). */
export function AppIcon({ icon, size, color, className, style }: AppIconProps) {
  const glyphStyle = {
    '--fa': `"${String.fromCodePoint(icon.code)}"`,
    '--fa-width': 'auto',
    fontSize: size === undefined ? undefined : cssLength(size),
    color,
    ...style,
  } as CSSProperties;
  const classes = `fa-${icon.style}` + (className ? ` ${className}` : '');
  return <span aria-hidden="true" data-icon={icon.code.toString(16)} className={classes} style={glyphStyle} />;
}
