// npm run size: builds (unless --no-build) and prints the gzip size of the entry chunk
// (with its CSS) and of each screen chunk; fails when a budget is exceeded.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { root, run, ensureNodePackages } from './lib.mjs';

const entryBudget = 250 * 1024;
const screenBudget = 60 * 1024;

if (!process.argv.includes('--no-build')) {
  ensureNodePackages();
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
}
// Only scripts and styles count: the notices (licenses.md), fonts, pictures and the reader's
// WebAssembly are left out, as the budget is about the code the app loads.
const dist = path.join(root, 'dist');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const referenced = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const gz = (file) => gzipSync(readFileSync(path.join(dist, file))).length;
const kb = (n) => (n / 1024).toFixed(1).padStart(7) + ' KB';

const entryFiles = [...new Set(referenced)];
const entry = entryFiles.reduce((sum, f) => sum + gz(f), 0);
console.log(`entry (${entryFiles.join(', ')}):`);
console.log(`${kb(entry)}  entry chunk with its CSS (budget ${kb(entryBudget).trim()})`);

let failed = entry > entryBudget;
const chunks = readdirSync(path.join(dist, 'assets'))
  .filter((f) => f.endsWith('.js') && !entryFiles.includes('assets/' + f))
  .map((f) => ({ f, size: gz('assets/' + f) }))
  .sort((a, b) => b.size - a.size);
for (const { f, size } of chunks) {
  const screen = /_screen|Screen/.test(f);
  const over = screen && size > screenBudget;
  if (over) failed = true;
  console.log(`${kb(size)}  ${f}${screen ? ' (screen)' : ''}${over ? '  ✗ over ' + kb(screenBudget).trim() : ''}`);
}
if (failed) {
  console.error('\n✗ size budget exceeded');
  process.exit(1);
}
console.log('\n✓ within budget');
