// Versions that must move together.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';
import { root } from './lib.mjs';

const manifest = (...parts) => JSON.parse(readFileSync(path.join(root, ...parts, 'package.json'), 'utf8'));

test('the bundled reader WebAssembly is the release barcode-detector’s code is built for', () => {
  // The app hands the scanner the .wasm file of its own zxing-wasm; another release's file does not load.
  const wanted = manifest('node_modules', 'barcode-detector').dependencies['zxing-wasm'];
  expect(manifest().dependencies['zxing-wasm']).toBe(wanted);
  expect(manifest('node_modules', 'zxing-wasm').version).toBe(wanted);
});
