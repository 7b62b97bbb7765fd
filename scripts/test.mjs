// npm test: install what is missing, type-check, unit and component tests, build, browser tests,
// a quick benchmark run.
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureNodePackages, ensureChromium, run } from './lib.mjs';

/**
 * A fresh directory for each run, so the totals at the end cannot pick up a report left by an
 * earlier run.
 */
const reports = mkdtempSync(path.join(tmpdir(), 'app-test-'));
const report = (name) => path.join(reports, `${name}.json`);
/**
 * Naming a reporter replaces vitest's default one, so "default" is listed too and the console
 * output stays beside the JSON file; "unit" writes unit.json in the reports directory.
 */
const jsonReporter = (name) => ['--reporter=default', '--reporter=json', `--outputFile.json=${report(name)}`];

await ensureNodePackages();
console.log(`Node ${process.version}`);
const chromium = ensureChromium();
console.log('\n▶ type check');
run('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
run('npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
console.log('\n▶ lint and format');
run('npx', ['eslint', '.']);
run('npx', ['prettier', '--check', '.']);
console.log('\n▶ unit and component tests');
run('npx', ['vitest', 'run', ...jsonReporter('unit')]);
console.log('\n▶ browser tests');
// Spreading process.env keeps PATH and the rest of the environment beside the added browser path.
run('node', ['scripts/e2e.mjs', ...jsonReporter('e2e')], { env: { ...process.env, CHROMIUM_PATH: chromium } });
console.log('\n▶ benchmark, quick mode (one run each, no thresholds)');
run('node', ['bench/run.mjs', '--quick'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
console.log('\n▶ size budget');
run('node', ['scripts/size.mjs']);

let passed = 0;
let failed = 0;
for (const name of ['unit', 'e2e']) {
  // A suite without a report adds nothing to the totals, so "0 failed" covers only the reports
  // found.
  if (!existsSync(report(name))) continue;
  const result = JSON.parse(readFileSync(report(name), 'utf8'));
  passed += result.numPassedTests ?? 0;
  failed += result.numFailedTests ?? 0;
}
console.log(`\ntests: ${passed} passed, ${failed} failed`);
