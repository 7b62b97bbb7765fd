import { describe, expect, it } from 'vitest';
import manifest from '../../android/app/src/main/AndroidManifest.xml?raw';
import paths from '../../android/app/src/main/res/xml/file_paths.xml?raw';
import gradle from '../../android/app/build.gradle?raw';
import settingsSource from '../settings.ts?raw';
import packageJson from '../../package.json';
import { appVersion, appVersionCode } from '../settings';

describe('Android shell', () => {
  it('keeps the stored names, phone and clinic data out of device and cloud backups', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).not.toMatch(/android:allowBackup="true"/);
  });

  it('may ask for the camera, which the scanner in the web view needs', () => {
    expect(manifest).toMatch(/<uses-permission android:name="android\.permission\.CAMERA" \/>/);
  });

  it('shares only the camera picture folder and the cache with other apps', () => {
    // A root external-path would hand the whole shared storage to any app given a content address.
    expect(paths).not.toMatch(/<external-path\b/);
    expect(paths).not.toMatch(/<root-path\b/);
    expect(paths).toMatch(/<external-files-path name="my_images" path="Pictures" \/>/);
  });

  it('has one version: the one the app reports, read by the Android build, named by package.json', () => {
    expect(packageJson.version).toBe(appVersion);
    expect(gradle).toContain("file('../../src/settings.ts')");
    // The build's own patterns, applied to the settings as Gradle applies them.
    const read = Object.fromEntries(
      [...gradle.matchAll(/settingOf\('(\w+)', \/(.+?)\/\)/g)].map(([, name, pattern]) => [
        name,
        new RegExp(pattern).exec(settingsSource)?.[1],
      ]),
    );
    expect(read).toEqual({ appVersionCode: String(appVersionCode), appVersion });
    expect(gradle).toMatch(/versionCode settingOf\('appVersionCode', .+\)\.toInteger\(\)\n/);
    expect(gradle).toMatch(/versionName settingOf\('appVersion', .+\)\n/);
  });

  it('keeps the Capacitor core, Android and command-line packages on one release', () => {
    const all: Record<string, string> = { ...packageJson.dependencies, ...packageJson.devDependencies };
    const versions = ['@capacitor/core', '@capacitor/android', '@capacitor/cli'].map((name) => all[name]);
    expect(versions.every((version) => /^\d+\.\d+\.\d+$/.test(version))).toBe(true);
    expect(new Set(versions).size).toBe(1);
  });
});
