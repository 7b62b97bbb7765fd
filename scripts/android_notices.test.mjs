// The native notices list what the Gradle files put into the Android package, at the versions
// the build resolves, and stop the build at a library whose licence nobody named.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import {
  androidDir,
  androidLibraries,
  androidNotices,
  compareVersions,
  declaredDependencies,
} from './android_notices.mjs';

/**
 * Called while the file loads for variables.gradle and capacitor.settings.gradle, so if either is
 * missing the run fails before any test starts.
 */
const read = (...parts) => readFileSync(path.join(androidDir, ...parts), 'utf8');
/**
 * Keeps single-quoted values only: a line such as minSdkVersion = 24 leaves no entry. If a name is
 * assigned twice, the later value wins.
 */
const variables = Object.fromEntries(
  [...read('variables.gradle').matchAll(/(\w+) = '([^']+)'/g)].map(([, name, value]) => [name, value]),
);

/** The modules `cap sync` wires in, each with the npm package it comes from. */
const pluginModules = [
  ...read('capacitor.settings.gradle').matchAll(/project\('(:[\w-]+)'\)\.projectDir = new File\('([^']+)'\)/g),
].map(([, name, folder]) => ({ name, folder: path.resolve(androidDir, folder) }));

/**
 * Directories are registered here as soon as they are made, so they are removed even when the test
 * that made them fails.
 */
const temporary = [];
afterAll(() => temporary.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('native notices', () => {
  // Computed once while tests are collected and shared by those below, which sort mapped copies
  // and leave these arrays as they are.
  const { modules, libraries } = androidLibraries();
  const notices = androidNotices();
  // Gives undefined for a library that is not listed, rather than throwing.
  const version = (coordinate) => libraries.find((l) => `${l.group}:${l.name}` === coordinate)?.version;

  test('cover the Capacitor runtime and every plugin module, with their packages’ versions and licences', () => {
    // The Cordova module is added by hand because pluginModules comes from
    // capacitor.settings.gradle alone. Sorting both sides makes order irrelevant, while a
    // duplicate still fails.
    expect(modules.map((m) => m.name).sort()).toEqual(
      [...pluginModules.map((m) => m.name), ':capacitor-cordova-android-plugins'].sort(),
    );
    // If the settings pattern matched nothing, the loop below would pass without checking
    // anything; this demands at least 13 modules.
    expect(pluginModules.length).toBeGreaterThan(12);
    for (const { folder } of pluginModules) {
      // A module's folder is its Gradle directory, and package.json lies one level above it.
      const pkg = JSON.parse(readFileSync(path.join(path.dirname(folder), 'package.json'), 'utf8'));
      expect(notices).toContain(`## ${pkg.name} - ${pkg.version} (${pkg.license})`);
    }
  });

  test('list each library a module ships (no test library) at the version the build resolves', () => {
    // Every implementation line of the Gradle files the build applies, read here on its own.
    const gradleFiles = [
      read('app', 'build.gradle'),
      read('app', 'capacitor.build.gradle'),
      read('capacitor-cordova-android-plugins', 'build.gradle'),
      ...pluginModules.map(({ folder }) => readFileSync(path.join(folder, 'build.gradle'), 'utf8')),
    ];
    // Anchoring at the line start keeps out testImplementation and commented lines, and the quote
    // keeps out project(...) dependencies. The version is not captured, so literals and variables
    // count alike, and the Set folds a library declared by several modules into one.
    const declared = new Set(
      gradleFiles.flatMap((text) =>
        [...text.matchAll(/^\s*(?:implementation|api) ["']([\w.-]+):([\w.-]+):/gm)].map(([, g, n]) => `${g}:${n}`),
      ),
    );
    declared.delete('com.capacitorjs:core'); // the plugins' own publishing branch, not an app build's
    // The Kotlin library is added because it follows from the Kotlin plugin, not from an
    // implementation line.
    expect(libraries.map((l) => `${l.group}:${l.name}`).sort()).toEqual(
      [...declared, 'org.jetbrains.kotlin:kotlin-stdlib'].sort(),
    );
    expect(libraries.some((l) => /junit|espresso|mockito/.test(l.name))).toBe(false);
    // One object for all versions, so a failure shows every mismatch together. The Firebase
    // pattern skips non-digits up to the first quoted number, and throws if there is none.
    expect({
      appcompat: version('androidx.appcompat:appcompat'),
      core: version('androidx.core:core'),
      splash: version('androidx.core:core-splashscreen'),
      cordova: version('org.apache.cordova:framework'),
      firebase: version('com.google.firebase:firebase-messaging'),
      webkit: version('androidx.webkit:webkit'),
    }).toEqual({
      appcompat: variables.androidxAppCompatVersion,
      core: variables.androidxCoreVersion,
      splash: variables.coreSplashScreenVersion,
      cordova: variables.cordovaAndroidVersion,
      // No project value: the plugin's own default.
      firebase: /firebaseMessagingVersion\D+'([\d.]+)'/.exec(
        readFileSync(
          path.join(pluginModules.find((m) => m.name === ':capacitor-push-notifications').folder, 'build.gradle'),
          'utf8',
        ),
      )[1],
      // Asked for at 1.14.0 by the runtime and 1.15.0 by a plugin: Gradle takes the higher.
      webkit: '1.15.0',
    });
    // The closing " (" pins the end of the version: 1.1 is not satisfied by an entry for 1.10.
    for (const { group, name, version: v } of libraries) expect(notices).toContain(`## ${group}:${name} - ${v} (`);
    expect(notices).toMatch(/## Licence text: Apache-2\.0[\s\S]*Apache License\s+Version 2\.0, January 2004/);
  });

  // Both variable forms resolve v to 2.0. The publishing row passes no capacitorVersion and
  // expects nothing: its first branch is dropped, and a project(...) dependency is not a library.
  test.each([
    ['a test configuration', "testImplementation 'junit:junit:4.13.2'", []],
    ['a quoted coordinate', "implementation 'a.b:c:1.0'", ['a.b:c:1.0']],
    ['a variable', 'implementation "a.b:c:$v"', ['a.b:c:2.0']],
    ['a braced variable', 'api "a.b:c:${v}"', ['a.b:c:2.0']],
    ['a commented line', "// implementation 'a.b:c:1.0'", []],
    [
      'the publishing branch',
      'if (System.getenv("CAP_PLUGIN_PUBLISH") == "true") {\n implementation "x.y:core:$capacitorVersion"\n} else {\n implementation project(\':capacitor-android\')\n}',
      [],
    ],
  ])('read %s', (_name, line, expected) => {
    expect(declaredDependencies(`dependencies {\n${line}\n}`, { v: '2.0' }).libraries).toEqual(expected);
  });

  test('a Kotlin module ships the Kotlin standard library of its version', () => {
    // The dependencies block is empty, so the expected library can only come from the plugin line
    // and kotlin_version.
    const text = "apply plugin: 'kotlin-android'\ndependencies {\n}";
    expect(declaredDependencies(text, { kotlin_version: '2.2.20' }).libraries).toEqual([
      'org.jetbrains.kotlin:kotlin-stdlib:2.2.20',
    ]);
  });

  // Parts compare as numbers, so 9 is below 10 where text order would say otherwise, and a missing
  // part counts as zero. The result must be exactly 1, -1 or 0.
  test.each([
    ['1.15.0', '1.14.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
  ])('%s against %s: %i', (a, b, sign) => expect(compareVersions(a, b)).toBe(sign));

  test('a library of an unknown origin stops the notices with what to do', () => {
    // A minimal project with empty settings files, so the app's one unknown library is the only
    // dependency declared.
    const dir = mkdtempSync(path.join(tmpdir(), 'app-android-'));
    temporary.push(dir);
    mkdirSync(path.join(dir, 'app'));
    writeFileSync(path.join(dir, 'variables.gradle'), 'ext {\n    minSdkVersion = 24\n}');
    writeFileSync(path.join(dir, 'settings.gradle'), '');
    writeFileSync(path.join(dir, 'capacitor.settings.gradle'), '');
    writeFileSync(
      path.join(dir, 'app', 'build.gradle'),
      "dependencies {\n    implementation 'com.unknown:thing:1.0'\n}",
    );
    writeFileSync(path.join(dir, 'app', 'capacitor.build.gradle'), '');
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => androidNotices(dir)).toThrow(
      /com\.unknown:thing goes into the Android package, but its licence is unknown/,
    );
  });
});
