// npm run size [-- --modules [chunk]]: builds (unless --no-build) and prints the gzip size of the
// entry chunk (with its CSS), of each other chunk and of the icon font's faces; fails when a
// budget is exceeded. --modules lists each module's share of the entry's chunks (or of the
// chunks whose file name contains `chunk`), largest first, to find what moved in.
import path from 'node:path';
import { root, ensureNodePackages } from './lib.mjs';
import { chunkSizes, iconFaces } from './chunk_sizes.mjs';

const entryBudget = 125 * 1024;
const screenBudget = 60 * 1024;
const iconBudget = 10 * 1024;

const argv = process.argv.slice(2);
const modulesAt = argv.indexOf('--modules');
const listModules = modulesAt >= 0;
const modulesOf =
  listModules && argv[modulesAt + 1] && !argv[modulesAt + 1].startsWith('--') ? argv[modulesAt + 1] : null;
// Only scripts and styles count (the icon faces within them are shown apart): the notices
// (licenses.md), text fonts, pictures and the reader's WebAssembly are left out, as the budget is
// about the code the app loads.
const dist = path.join(root, 'dist');

/** Each chunk's modules with their rendered length (bytes of code before gzip), as the build gave them. */
const modulesByChunk = new Map();
if (!argv.includes('--no-build')) {
  await ensureNodePackages();
  const { build } = await import('vite');
  await build({
    root,
    logLevel: 'warn',
    plugins: [
      {
        name: 'modules-by-chunk',
        generateBundle(_options, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk') continue;
            modulesByChunk.set(
              chunk.fileName,
              Object.entries(chunk.modules).map(([id, m]) => ({ id, length: m.renderedLength })),
            );
          }
        },
      },
    ],
  });
} else if (listModules) {
  console.error('--modules needs the build: run it without --no-build');
  process.exit(1);
}

const kb = (n) => (n / 1024).toFixed(1).padStart(7) + ' KB';
const sizes = chunkSizes(dist);

console.log(`entry (${sizes.entryFiles.join(', ')}):`);
console.log(`${kb(sizes.entry)}  entry chunk with its CSS (budget ${kb(entryBudget).trim()})`);
let failed = sizes.entry > entryBudget;
if (failed) console.log(`  ✗ over ${kb(entryBudget).trim()}`);

for (const { file, size, screen } of sizes.chunks) {
  const over = screen && size > screenBudget;
  if (over) failed = true;
  console.log(`${kb(size)}  ${file}${screen ? ' (screen)' : ''}${over ? '  ✗ over ' + kb(screenBudget).trim() : ''}`);
}

const faces = iconFaces(dist);
const iconBytes = faces.reduce((sum, f) => sum + f.size, 0);
console.log(`\nicons (${faces.length} faces of the icon font, cut to the glyphs the code names):`);
for (const f of faces) console.log(`${kb(f.size)}  ${f.face}, in ${f.in}`);
console.log(`${kb(iconBytes)}  icon bytes in all (budget ${kb(iconBudget).trim()})`);
if (iconBytes > iconBudget) {
  failed = true;
  console.log(`  ✗ over ${kb(iconBudget).trim()}`);
}

if (listModules) {
  const wanted = [...modulesByChunk.keys()].filter((file) =>
    modulesOf ? file.includes(modulesOf) : sizes.entryFiles.includes(file),
  );
  for (const file of wanted) {
    const modules = modulesByChunk.get(file).sort((a, b) => b.length - a.length);
    const total = modules.reduce((sum, m) => sum + m.length, 0);
    console.log(`\nmodules of ${file} (${(total / 1024).toFixed(1)} KB before gzip):`);
    for (const { id, length } of modules) {
      if (length === 0) continue;
      const name = path.relative(root, id).replace(/^node_modules\//, '');
      console.log(`${(length / 1024).toFixed(1).padStart(7)} KB  ${name}`);
    }
  }
}

if (failed) {
  console.error('\n✗ size budget exceeded');
  process.exit(1);
}
console.log('\n✓ within budget');
