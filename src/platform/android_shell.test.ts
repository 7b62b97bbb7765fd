/*
 * Guards privacy and permission settings of the Android project by matching its XML as raw text,
 * so even a harmless change of spacing or attribute order in a matched element fails here.
 */
import { describe, expect, it } from 'vitest';
import manifest from '../../android/app/src/main/AndroidManifest.xml?raw';
import paths from '../../android/app/src/main/res/xml/file_paths.xml?raw';

describe('Android shell', () => {
  it('keeps the stored names, phone and clinic data out of device and cloud backups', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).not.toMatch(/android:allowBackup="true"/);
  });

  it('may ask for the camera, which the scanner in the web view needs', () => {
    expect(manifest).toMatch(/<uses-permission android:name="android\.permission\.CAMERA" \/>/);
  });

  // The external-path pattern does not hit external-files-path, because "external-" is followed
  // there by "files".
  it('shares only the camera picture folder and the cache with other apps', () => {
    // A root external-path would hand the whole shared storage to any app given a content address.
    expect(paths).not.toMatch(/<external-path\b/);
    expect(paths).not.toMatch(/<root-path\b/);
    expect(paths).toMatch(/<external-files-path name="my_images" path="Pictures" \/>/);
  });
});
