// The icon font's faces cut down, at build time, to the glyphs the app's code names: each
// `solid(0x…)` / `regular(0x…)` in src/ (AppIcon addresses glyphs by code point). The build fails
// when a glyph named there is not in the face that ships.
import { mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The package's faces, by the style AppIcon names. */
export const ICON_FACES = {
  solid: 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  regular: 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2',
};

/** The same faces' files, absolute. */
export const iconFaceFiles = Object.values(ICON_FACES).map((file) => path.join(root, file));

/** Where the cut faces are written; icon.css reaches them as `icon-faces/icons-<style>.woff2`. */
export const iconFacesDir = path.join(root, 'node_modules', '.cache', 'icon-faces');

const CALL = /\b(solid|regular)\(([^()]*)\)/g;
const CODE = /\b0x([0-9a-f]+)\b/gi;

/**
 * The glyphs one source text names: { solid: Set, regular: Set } of code points, and the calls
 * whose glyph is not written as a literal (the build could not know what to ship for them).
 */
export function glyphsInText(text, file = '') {
  const glyphs = { solid: new Set(), regular: new Set() };
  const unreadable = [];
  for (const call of text.matchAll(CALL)) {
    const codes = [...call[2].matchAll(CODE)].map((m) => parseInt(m[1], 16));
    if (codes.length === 0) {
      const line = text.slice(0, call.index).split('\n').length;
      unreadable.push(`${file}:${line}: ${call[0]}`);
    }
    for (const code of codes) glyphs[call[1]].add(code);
  }
  return { glyphs, unreadable };
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

/** Every glyph the app's code under `dir` names, merged over its files (tests left out). */
export function glyphsInSource(dir = path.join(root, 'src')) {
  const glyphs = { solid: new Set(), regular: new Set() };
  const unreadable = [];
  for (const file of sourceFiles(dir)) {
    const found = glyphsInText(readFileSync(file, 'utf8'), path.relative(root, file));
    for (const style of Object.keys(glyphs)) for (const code of found.glyphs[style]) glyphs[style].add(code);
    unreadable.push(...found.unreadable);
  }
  return { glyphs, unreadable };
}

/** The code points a font file (woff2 or sfnt) maps to a glyph. */
export async function codePointsOf(font) {
  const face = new Face(new Blob(await fontverter.convert(font, 'sfnt')), 0);
  return new Set(face.collectUnicodes());
}

const hex = (code) => '0x' + code.toString(16);

/**
 * Cuts each face down to `glyphs` ({ style: Set of code points }) and answers
 * { style: woff2 bytes }; throws, naming them, when a glyph asked for is not in what was cut.
 */
export async function cutIconFaces(glyphs) {
  const faces = {};
  const missing = [];
  for (const [style, file] of Object.entries(ICON_FACES)) {
    const codes = [...(glyphs[style] ?? [])].sort((a, b) => a - b);
    const full = readFileSync(path.join(root, file));
    const cut = await subsetFont(full, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
    const shipped = await codePointsOf(cut);
    missing.push(...codes.filter((code) => !shipped.has(code)).map((code) => `${style}(${hex(code)})`));
    faces[style] = cut;
  }
  if (missing.length > 0) {
    throw new Error(`icon glyphs named in the code but not in the icon font: ${missing.join(', ')}`);
  }
  return faces;
}

/**
 * Scans src/, cuts the faces and writes them to `iconFacesDir`; answers the glyphs written.
 * Throws on a glyph the font lacks or one the scan cannot read.
 */
export async function writeIconFaces() {
  const { glyphs, unreadable } = glyphsInSource();
  if (unreadable.length > 0) {
    throw new Error(`icon glyphs must be named by a literal code point:\n  ${unreadable.join('\n  ')}`);
  }
  const faces = await cutIconFaces(glyphs);
  mkdirSync(iconFacesDir, { recursive: true });
  for (const [style, bytes] of Object.entries(faces)) {
    // Written beside and renamed, so a build running at the same time never reads half a file.
    const file = path.join(iconFacesDir, `icons-${style}.woff2`);
    const partial = `${file}.${process.pid}.partial`;
    writeFileSync(partial, bytes);
    renameSync(partial, file);
  }
  return glyphs;
}

const same = (a, b) => Object.keys(a).every((k) => a[k].size === b[k].size && [...a[k]].every((c) => b[k].has(c)));

/**
 * The Vite side: the faces are cut before every build and on the dev server's start, and cut
 * again (with a reload) when an edit of src/ names another glyph.
 */
export function iconFacesPlugin() {
  let written = null;
  return {
    name: 'icon-faces',
    async buildStart() {
      written = await writeIconFaces();
    },
    configureServer(server) {
      server.watcher.on('change', (file) => {
        if (!file.startsWith(path.join(root, 'src') + path.sep) || !/\.tsx?$/.test(file)) return;
        const { glyphs } = glyphsInSource();
        if (written && same(glyphs, written)) return;
        writeIconFaces()
          .then((glyphs) => {
            written = glyphs;
            server.ws.send({ type: 'full-reload' });
          })
          .catch((error) => server.config.logger.error(String(error)));
      });
    },
  };
}
