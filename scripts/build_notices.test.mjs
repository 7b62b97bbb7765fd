// The production build ships the notices of every package it bundles, fonts included.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { root } from './lib.mjs';

let outDir;
let notices;

beforeAll(() => {
  // A fresh folder under the system's temporary one keeps this build apart from any other output,
  // and afterAll removes it.
  outDir = mkdtempSync(path.join(tmpdir(), 'app-notices-'));
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // Vite's script runs directly on the Node that runs the tests, and the call blocks until the
  // build ends, so the output is complete when it is read.
  const build = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'error', '--outDir', outDir], {
    cwd: root,
    encoding: 'utf8',
  });
  // The build's stderr is the assertion's message, so a failed build shows its own error. A build
  // ended by a signal has a null status and fails here too.
  expect(build.status, build.stderr).toBe(0);
  notices = readFileSync(path.join(outDir, 'licenses.md'), 'utf8');
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The text of one package's section. */
function section(name) {
  // Escaping makes the dots, slashes and parentheses of a name match literally, as in
  // "(src/cpp/ZXingWasm.cpp)". The closing " - " keeps "react" from matching a heading such as "##
  // react-dom - ".
  const start = notices.search(new RegExp(`^## ${name.replace(/[/.()\\[\]]/g, '\\$&')} - `, 'm'));
  if (start < 0) return null;
  // A section runs up to the next second-level heading; the last one has none after it and runs to
  // the end of the text.
  const end = notices.indexOf('\n## ', start + 1);
  return notices.slice(start, end < 0 ? undefined : end);
}

describe('notices in the build', () => {
  test.each([
    ['react', /\(MIT\)/, /Permission is hereby granted/],
    ['@mui/material', /\(MIT\)/, /Permission is hereby granted/],
    ['@capgo/inappbrowser', /\(MPL-2\.0\)/, /Mozilla Public License/],
    ['@fontsource/vazirmatn', /\(OFL-1\.1\)/, /SIL OPEN FONT LICENSE/i],
    ['@fortawesome/fontawesome-free', /CC-BY-4\.0 AND OFL-1\.1 AND MIT/, /CC BY 4\.0/],
    // The reader's WebAssembly: zxing-cpp and the package's binding, compiled in.
    ['zxing-cpp', /- [0-9a-f]{12} \(Apache-2\.0\)/, /Apache License\s+Version 2\.0, January 2004/],
    ['zxing-wasm WebAssembly binding (src/cpp/ZXingWasm.cpp)', /\(Apache-2\.0\)/, /Copyright 2023 Ze-Zheng Wu/],
    ['stb_image', /\(MIT\)/, /Sean Barrett[\s\S]*Permission is hereby granted/],
  ])('%s with its licence and its text', (name, identifier, text) => {
    const found = section(name);
    expect(found).not.toBeNull();
    expect(found).toMatch(identifier);
    expect(found).toMatch(text);
  });

  test('each package once', () => {
    // Name and version together form the key, so two releases of one package count as two entries,
    // while the same release listed twice fails.
    const headings = [...notices.matchAll(/^## (.+) - (\S+)/gm)].map(([, name, version]) => `${name}@${version}`);
    // Without a minimum, an empty list would pass the uniqueness check below, since 0 equals 0.
    expect(headings.length).toBeGreaterThan(20);
    expect(new Set(headings).size).toBe(headings.length);
  });
});
