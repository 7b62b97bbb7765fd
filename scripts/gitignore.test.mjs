// Signing keys and local settings never reach the repository.
import { spawnSync } from 'node:child_process';
import { describe, expect, test } from 'vitest';
import { root } from './lib.mjs';

/**
 * Git exits with 0 when a rule ignores the path. With --no-index the rules decide even for a
 * tracked file, and the paths need not exist.
 */
const ignored = (file) => spawnSync('git', ['check-ignore', '-q', '--no-index', file], { cwd: root }).status === 0;

describe('files git leaves out', () => {
  test.each([
    'release.jks',
    'android/app/upload.keystore',
    'android/keys/my-key.jks',
    '.env',
    '.env.local',
    '.env.production.local',
  ])('%s is ignored', (file) => expect(ignored(file)).toBe(true));
  test.each(['.env.example', 'local-backend/src/main.js', 'android/app/build.gradle'])('%s is kept', (file) =>
    expect(ignored(file)).toBe(false),
  );
});
