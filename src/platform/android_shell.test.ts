import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const res = (path: string) => readFileSync(resolve(__dirname, '../../android/app/src/main', path), 'utf8');

describe('Android shell', () => {
  it('keeps the stored names, phone and clinic data out of device and cloud backups', () => {
    const manifest = res('AndroidManifest.xml');
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).not.toMatch(/android:allowBackup="true"/);
  });

  it('shares only the camera picture folder and the cache with other apps', () => {
    const paths = res('res/xml/file_paths.xml');
    // A root external-path would hand the whole shared storage to any app given a content address.
    expect(paths).not.toMatch(/<external-path\b/);
    expect(paths).not.toMatch(/<root-path\b/);
    expect(paths).toMatch(/<external-files-path name="my_images" path="Pictures" \/>/);
  });
});
