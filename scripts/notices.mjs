// Notices the package files do not carry themselves: works compiled into a package's binaries,
// and the licence texts of libraries known by their Maven coordinates only.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const textsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'notices');

/** The full text of a licence kept in scripts/notices/ (its SPDX identifier names the file). */
export function licenceText(id) {
  const file = path.join(textsDir, `${id}.txt`);
  if (!existsSync(file)) throw new Error(`no text for the licence ${id} in scripts/notices/`);
  return readFileSync(file, 'utf8').trim();
}

/** One notice section, in the form Vite's build.license writes. */
export function noticeSection({ name, version, licence, copyright = [], about }) {
  const lines = [`## ${name} - ${version} (${licence})`, ''];
  if (about) lines.push(about, '');
  if (copyright.length > 0) lines.push(...copyright, '');
  lines.push(licenceText(licence));
  return `\n${lines.join('\n')}\n`;
}

/** The zxing-cpp commit a zxing-wasm release was built from, as the package states it. */
function zxingCppCommit(dir) {
  // The one 40-digit literal of its shared module, exported there as ZXING_CPP_COMMIT.
  const file = path.join(dir, 'dist', 'es', 'share.js');
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const commit = /"([0-9a-f]{40})"/.exec(text)?.[1];
  if (!commit) throw new Error(`no zxing-cpp commit in ${file}`);
  return commit;
}

/**
 * Works built into a package's shipped files under their own licences, by package name. The
 * reader's WebAssembly (zxing_reader.wasm) is zxing-cpp with the package's C++ binding and the
 * stb_image decoder it compiles in; the package's MIT licence covers its JavaScript only.
 */
export const embeddedWorks = {
  'zxing-wasm': (pkg) => [
    {
      name: 'zxing-cpp',
      version: zxingCppCommit(pkg.dir).slice(0, 12),
      licence: 'Apache-2.0',
      about: `Compiled into zxing-wasm ${pkg.version}'s zxing_reader.wasm. https://github.com/zxing-cpp/zxing-cpp`,
      copyright: ['Copyright 2016 Nu-book Inc.', 'Copyright 2016 ZXing authors', 'Copyright Axel Waggershauser'],
    },
    {
      name: 'zxing-wasm WebAssembly binding (src/cpp/ZXingWasm.cpp)',
      version: pkg.version,
      licence: 'Apache-2.0',
      about: 'Compiled into zxing_reader.wasm. https://github.com/Sec-ant/zxing-wasm',
      copyright: ['Copyright 2016 Nu-book Inc.', 'Copyright 2023 Axel Waggershauser', 'Copyright 2023 Ze-Zheng Wu'],
    },
    {
      name: 'stb_image',
      version: 'as bundled',
      licence: 'MIT',
      about: 'Compiled into zxing_reader.wasm (its image decoder). https://github.com/nothings/stb',
      copyright: ['Copyright (c) 2017 Sean Barrett'],
    },
  ],
};
