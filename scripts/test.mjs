// npm test: install what is missing, type-check, unit and component tests, build, browser tests.
import { ensureNodePackages, ensureChromium, run } from './lib.mjs';

ensureNodePackages();
const chromium = ensureChromium();
console.log('\n▶ type check');
run('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
run('npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
console.log('\n▶ unit and component tests');
run('npx', ['vitest', 'run']);
console.log('\n▶ browser tests');
run('node', ['scripts/e2e.mjs'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
console.log('\n▶ size budget');
run('node', ['scripts/size.mjs']);
