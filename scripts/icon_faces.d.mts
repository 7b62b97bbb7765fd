import type { Plugin } from 'vite';

export type IconGlyphs = { solid: Set<number>; regular: Set<number> };

/** The package's faces, by the style AppIcon names (paths from the project root). */
export const ICON_FACES: { solid: string; regular: string };
/** The same faces' files, absolute. */
export const iconFaceFiles: string[];
/** Where the cut faces are written; icon.css reaches them as `icon-faces/icons-<style>.woff2`. */
export const iconFacesDir: string;
/** The glyphs one source text names, and the calls whose glyph is not a literal. */
export function glyphsInText(text: string, file?: string): { glyphs: IconGlyphs; unreadable: string[] };
/** Every glyph the code under `dir` (src/ by default) names, tests left out. */
export function glyphsInSource(dir?: string): { glyphs: IconGlyphs; unreadable: string[] };
/** The code points a font file maps to a glyph. */
export function codePointsOf(font: Uint8Array): Promise<Set<number>>;
/** Each face cut down to the glyphs given; throws when one is not in what was cut. */
export function cutIconFaces(glyphs: Partial<IconGlyphs>): Promise<Record<'solid' | 'regular', Uint8Array>>;
/** Scans src/, cuts the faces and writes them to `iconFacesDir`. */
export function writeIconFaces(): Promise<IconGlyphs>;
/** Cuts the faces before each build and when an edit names another glyph. */
export function iconFacesPlugin(): Plugin;
