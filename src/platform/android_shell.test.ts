/*
 * Checks the Android project's settings without building it: the manifest, resource XML, Gradle
 * files and index.html are imported as raw text and matched against patterns, while the Capacitor
 * config, package.json and the app's version constants are imported as values. The backup rules
 * are parsed as XML, because there the structure matters and not just the wording. Most of the
 * text checks depend on exact spelling and spacing, so reformatting one of those files can fail a
 * test although the setting is unchanged.
 */
import { describe, expect, it } from 'vitest';
import manifest from '../../android/app/src/main/AndroidManifest.xml?raw';
import paths from '../../android/app/src/main/res/xml/file_paths.xml?raw';
import extractionRules from '../../android/app/src/main/res/xml/data_extraction_rules.xml?raw';
import backupRules from '../../android/app/src/main/res/xml/backup_rules.xml?raw';
import gradle from '../../android/app/build.gradle?raw';
import variables from '../../android/variables.gradle?raw';
import rootGradle from '../../android/build.gradle?raw';
import wrapper from '../../android/gradle/wrapper/gradle-wrapper.properties?raw';
import indexHtml from '../../index.html?raw';
import capacitorConfig from '../../capacitor.config';
import settingsSource from '../settings.ts?raw';
import packageJson from '../../package.json';
import { appVersion, appVersionCode } from '../settings';

describe('Android shell', () => {
  it('keeps the stored names, phone and clinic data out of device and cloud backups', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).not.toMatch(/android:allowBackup="true"/);
    // Android 11 and earlier read fullBackupContent, Android 12 and later read
    // dataExtractionRules, so the manifest has to point to both files.
    expect(manifest).toMatch(/android:fullBackupContent="@xml\/backup_rules"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
  });

  // Every storage domain of the app, the device-protected ones included, whole.
  const everyDomain = [
    'database',
    'device_database',
    'device_file',
    'device_root',
    'device_sharedpref',
    'external',
    'file',
    'root',
    'sharedpref',
  ];
  // Returns the domains that one section excludes whole. A section that is absent fails here, with
  // its selector as the message, instead of passing as an empty list.
  const excludedIn = (xml: string, section: string) => {
    const found = new DOMParser().parseFromString(xml, 'application/xml').querySelector(section);
    expect(found, section).not.toBeNull();
    // A single include would turn the section into a list of what is backed up, so the excludes
    // alone would no longer describe the result.
    expect(found!.querySelectorAll('include')).toHaveLength(0);
    // Only a rule with path "." covers a whole domain; one that names a subfolder is dropped and
    // its domain then shows up as missing. Sorting makes the order in the XML irrelevant, and
    // everyDomain is written in that sorted order.
    return [...found!.querySelectorAll('exclude')]
      .filter((rule) => rule.getAttribute('path') === '.')
      .map((rule) => rule.getAttribute('domain'))
      .sort();
  };
  it.each([
    ['cloud backups (Android 12 and later)', extractionRules, 'data-extraction-rules > cloud-backup'],
    ['device-to-device transfers (Android 12 and later)', extractionRules, 'data-extraction-rules > device-transfer'],
    ['backups on Android 11 and earlier', backupRules, 'full-backup-content'],
  ])('leaves every file of the app out of %s', (_name, xml, section) => {
    expect(excludedIn(xml, section)).toEqual(everyDomain);
  });

  it('may ask for the camera, which the scanner in the web view needs, without needing one to install', () => {
    expect(manifest).toMatch(/<uses-permission android:name="android\.permission\.CAMERA" \/>/);
    // The CAMERA permission by itself implies a required camera feature, which would hide the app
    // from devices without one; required="false" cancels that.
    expect(manifest).toContain('<uses-feature android:name="android.hardware.camera" android:required="false" />');
  });

  it('shares only the camera picture folder and the cache with other apps', () => {
    // A root external-path would hand the whole shared storage to any app given a content address.
    expect(paths).not.toMatch(/<external-path\b/);
    // A root-path reaches even further, to the root of the device's file system.
    expect(paths).not.toMatch(/<root-path\b/);
    expect(paths).toMatch(/<external-files-path name="my_images" path="Pictures" \/>/);
  });

  it('has one version: the one the app reports, read by the Android build, named by package.json', () => {
    expect(packageJson.version).toBe(appVersion);
    // The path is relative to android/app, so it leads to the same settings file that this test
    // imports.
    expect(gradle).toContain("file('../../src/settings.ts')");
    // The build's own patterns, applied to the settings as Gradle applies them.
    const read = Object.fromEntries(
      [...gradle.matchAll(/settingOf\('(\w+)', \/(.+?)\/\)/g)].map(([, name, pattern]) => [
        name,
        new RegExp(pattern).exec(settingsSource)?.[1],
      ]),
    );
    // Captured groups are text, hence String(). A pattern that no longer matches the settings
    // gives undefined and fails the comparison.
    expect(read).toEqual({ appVersionCode: String(appVersionCode), appVersion });
    // The closing line break in the pattern means nothing may follow the call, such as a suffix
    // added to the version.
    expect(gradle).toMatch(/versionCode settingOf\('appVersionCode', .+\)\.toInteger\(\)\n/);
    expect(gradle).toMatch(/versionName settingOf\('appVersion', .+\)\n/);
  });

  it('keeps the Capacitor core, Android and command-line packages on one release, every plugin on its line', () => {
    const all: Record<string, string> = { ...packageJson.dependencies, ...packageJson.devDependencies };
    const versions = ['@capacitor/core', '@capacitor/android', '@capacitor/cli'].map((name) => all[name]);
    // Exact versions only: "8.1.0" passes, "^8.1.0" does not. A package that is not listed gives
    // undefined, which fails the pattern too.
    expect(versions.every((version) => /^\d+\.\d+\.\d+$/.test(version))).toBe(true);
    expect(new Set(versions).size).toBe(1);
    const plugins = Object.entries(all).filter(
      ([name]) => name.startsWith('@capacitor/') || /capacitor|^@capgo\//.test(name),
    );
    // Guards the next check, which would pass trivially if the filter matched nothing.
    expect(plugins.length).toBeGreaterThan(12);
    // A range such as "^8.0.0" is caught as well, since it does not start with "8.". Comparing
    // with an empty object makes a failure print the offending packages.
    expect(Object.fromEntries(plugins.filter(([, version]) => !version.startsWith('8.')))).toEqual({});
  });

  it('targets and compiles against Android 16 (API 36) with the build tools of that line', () => {
    // A name that is not found becomes NaN, which equals none of the expected levels.
    const level = (name: string) => Number(new RegExp(`${name} = (\\d+)`).exec(variables)?.[1]);
    expect({
      min: level('minSdkVersion'),
      compile: level('compileSdkVersion'),
      target: level('targetSdkVersion'),
    }).toEqual({ min: 24, compile: 36, target: 36 });
    expect(rootGradle).toContain("classpath 'com.android.tools.build:gradle:8.13.0'");
    expect(wrapper).toContain('gradle-8.14.3-all.zip');
    // With density listed, Android does not recreate the activity when the display density
    // changes, so the web view keeps its page.
    expect(manifest).toMatch(/android:configChanges="[^"]*\|density"/);
  });

  it('lays the web view out clear of the system bars, as the app reads no safe-area insets', () => {
    expect(capacitorConfig.plugins?.SystemBars?.insetsHandling).toBe('native');
    expect(capacitorConfig.android).not.toHaveProperty('adjustMarginsForEdgeToEdge');
    // With viewport-fit=cover a web view from Chromium 140 on would be drawn under the bars.
    expect(indexHtml).toMatch(/<meta name="viewport" content="[^"]+"/);
    expect(indexHtml).not.toMatch(/viewport-fit=cover/);
  });
});
