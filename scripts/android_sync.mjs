// npm run android:sync [-- --release]: builds the app, copies it into android/ (cap sync) and writes
// the native libraries' notices into the Android package's assets. With --release (npm run
// release) it first refuses settings that still hold their local defaults.
import path from 'node:path';
import { writeAndroidNotices } from './android_notices.mjs';
import { ensureNodePackages, root, run } from './lib.mjs';
import { releaseProblems } from './release_settings.mjs';

await ensureNodePackages();
if (process.argv.includes('--release')) {
  const { loadEnv } = await import('vite');
  // The variables as `vite build` reads them: the environment, then .env.production.local and the rest.
  const problems = releaseProblems(loadEnv('production', root, 'VITE_'));
  if (problems.length > 0) {
    console.error(
      `✗ Not a release: ${problems.length} deployment setting${problems.length === 1 ? '' : 's'} still ` +
        'local (set them in the environment or in .env.production.local, see .env.example):\n' +
        problems.map((problem) => `  - ${problem}`).join('\n'),
    );
    process.exit(1);
  }
}
run('npx', ['vite', 'build']);
run('npx', ['cap', 'sync', 'android']);
// From the Gradle files as the sync has just written them.
try {
  console.log(`✔ native notices written to ${path.relative(root, writeAndroidNotices())}`);
} catch (error) {
  console.error(`✗ ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
