// The notices of the native libraries the Android package is built from, read from the Gradle
// files the build itself applies: the app module, the Capacitor runtime and every plugin module
// `cap sync` wires in (capacitor.settings.gradle, capacitor.build.gradle), with the versions of
// variables.gradle or the modules' own defaults. Written into the package's assets by
// `npm run android:sync`; a library of an unknown origin stops the build until its licence is named.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { licenceText, noticeSection } from './notices.mjs';
import { root } from './lib.mjs';

export const androidDir = path.join(root, 'android');
export const noticesFile = path.join(androidDir, 'app', 'src', 'main', 'assets', 'native-licenses.md');

/**
 * Licences of the Maven libraries by group. Each group's project publishes all of its libraries
 * under the one licence named here.
 */
export const mavenLicences = [
  {
    group: /^androidx\./,
    licence: 'Apache-2.0',
    project: 'Android Jetpack (AndroidX)',
    copyright: 'The Android Open Source Project',
  },
  {
    group: /^com\.google\.android\.material$/,
    licence: 'Apache-2.0',
    project: 'Material Components for Android',
    copyright: 'The Android Open Source Project',
  },
  { group: /^com\.google\.firebase$/, licence: 'Apache-2.0', project: 'Firebase Android SDK', copyright: 'Google LLC' },
  {
    group: /^org\.apache\.cordova$/,
    licence: 'Apache-2.0',
    project: 'Apache Cordova Android',
    copyright: 'The Apache Software Foundation',
  },
  {
    group: /^org\.jetbrains\.kotlin$/,
    licence: 'Apache-2.0',
    project: 'Kotlin',
    copyright: 'JetBrains s.r.o. and Kotlin Programming Language contributors',
  },
  { group: /^com\.google\.code\.gson$/, licence: 'Apache-2.0', project: 'Gson', copyright: 'Google Inc.' },
  {
    group: /^com\.caverock$/,
    licence: 'Apache-2.0',
    project: 'AndroidSVG',
    copyright: 'Paul LeBeau, Cave Rock Software Ltd.',
  },
  { group: /^io\.ionic\.libs$/, licence: 'MIT', project: 'Ionic native libraries', copyright: 'Ionic' },
];

/** Compares dotted versions part by part, numbers as numbers. */
export function compareVersions(a, b) {
  const pa = a.split(/[.-]/);
  const pb = b.split(/[.-]/);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const [x, y] = [pa[i] ?? '0', pb[i] ?? '0'];
    const difference = /^\d+$/.test(x) && /^\d+$/.test(y) ? Number(x) - Number(y) : x.localeCompare(y);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** `name = value` pairs of an ext block: quoted texts and numbers. */
function rootVariables(text) {
  return Object.fromEntries(
    [...text.matchAll(/^\s*(\w+)\s*=\s*(?:'([^']*)'|"([^"]*)"|(\d+))\s*$/gm)].map(([, name, a, b, c]) => [
      name,
      a ?? b ?? c,
    ]),
  );
}

/** A module's own variables: the root project's value where it sets one, else the module's default. */
function moduleVariables(text, root) {
  const variables = {};
  for (const [, name, fallback] of text.matchAll(
    /^\s*(?:ext\.)?(\w+)\s*=\s*project\.hasProperty\(['"]\w+['"]\)\s*\?\s*rootProject\.ext\.\w+\s*:\s*['"]([^'"]+)['"]/gm,
  )) {
    variables[name] = root[name] ?? fallback;
  }
  return { ...root, ...variables };
}

/** The dependencies block, without the branch a plugin takes only when it is published on its own. */
function dependencyLines(text) {
  const unpublished = text.replace(
    /if\s*\(System\.getenv\("CAP_PLUGIN_PUBLISH"\)\s*==\s*"true"\)\s*\{[^}]*\}\s*else\s*\{([^}]*)\}/g,
    '$1',
  );
  return unpublished.split('\n').map((line) => line.replace(/\/\/.*$/, '').trim());
}

/**
 * What one Gradle file puts into the package: the Maven libraries (group:name:version) and the
 * modules (":name") of its implementation and api dependencies. Test configurations ship nothing.
 */
export function declaredDependencies(text, variables) {
  const libraries = [];
  const modules = [];
  for (const line of dependencyLines(text)) {
    const project = /^(?:implementation|api)\s*\(?\s*project\(\s*['"](:[\w-]+)['"]\s*\)/.exec(line);
    if (project) {
      modules.push(project[1]);
      continue;
    }
    const library = /^(?:implementation|api)\s*\(?\s*['"]([^'"]+:[^'"]+:[^'"]+)['"]/.exec(line);
    if (!library) continue;
    const coordinate = library[1].replace(/\$\{?(\w+)\}?/g, (_, name) => {
      if (variables[name] === undefined) throw new Error(`${line}: no value for ${name}`);
      return variables[name];
    });
    libraries.push(coordinate);
  }
  // The Kotlin plugin adds its standard library to every module it builds.
  if (/apply plugin:\s*['"](?:kotlin-android|org\.jetbrains\.kotlin\.android)['"]/.test(text)) {
    if (!variables.kotlin_version) throw new Error('a Kotlin module without kotlin_version');
    libraries.push(`org.jetbrains.kotlin:kotlin-stdlib:${variables.kotlin_version}`);
  }
  return { libraries, modules };
}

/** Module name → its folder, as settings.gradle and capacitor.settings.gradle include them. */
function moduleDirs(dir) {
  const dirs = {};
  for (const file of ['settings.gradle', 'capacitor.settings.gradle']) {
    const text = readFileSync(path.join(dir, file), 'utf8');
    for (const [, name] of text.matchAll(/^include\s+['"](:[\w-]+)['"]/gm)) dirs[name] = path.join(dir, name.slice(1));
    for (const [, name, folder] of text.matchAll(
      /project\(['"](:[\w-]+)['"]\)\.projectDir\s*=\s*new File\(['"]([^'"]+)['"]\)/g,
    )) {
      dirs[name] = path.resolve(dir, folder);
    }
  }
  return dirs;
}

/** The npm package a module folder belongs to, when it comes from node_modules. */
function npmPackageOf(folder) {
  for (let dir = folder; dir.includes(`${path.sep}node_modules${path.sep}`); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest)) return { dir, ...JSON.parse(readFileSync(manifest, 'utf8')) };
  }
  return null;
}

/** One file of a gzipped tar archive. */
function fileInTar(archive, wanted) {
  const tar = gunzipSync(readFileSync(archive));
  for (let at = 0; at + 512 <= tar.length && tar[at] !== 0;) {
    const name = tar
      .subarray(at, at + 100)
      .toString('utf8')
      .replace(/\0.*$/s, '');
    const size =
      parseInt(
        tar
          .subarray(at + 124, at + 136)
          .toString('utf8')
          .trim(),
        8,
      ) || 0;
    if (name.replace(/^\.\//, '') === wanted) return tar.subarray(at + 512, at + 512 + size).toString('utf8');
    at += 512 + Math.ceil(size / 512) * 512;
  }
  throw new Error(`no ${wanted} in ${archive}`);
}

/**
 * A module's build file. The Cordova plugins' module is generated by `cap sync` (and not kept in
 * git); before the first sync it is read from the template the CLI makes it from, which is what
 * the build gets with no Cordova plugin installed.
 */
function moduleBuildFile(name, folder) {
  const file = path.join(folder, 'build.gradle');
  if (existsSync(file)) return file;
  if (name === ':capacitor-cordova-android-plugins') {
    const archive = path.join(
      root,
      'node_modules',
      '@capacitor',
      'cli',
      'assets',
      'capacitor-cordova-android-plugins.tar.gz',
    );
    return { text: fileInTar(archive, 'build.gradle') };
  }
  throw new Error(`${file} is missing: run \`npm run android:sync\` first.`);
}

/** Every library of the package: the modules (Capacitor and its plugins) and the Maven libraries. */
export function androidLibraries(dir = androidDir) {
  const root = rootVariables(readFileSync(path.join(dir, 'variables.gradle'), 'utf8'));
  const dirs = moduleDirs(dir);
  const modules = new Map();
  const libraries = new Map();
  const seen = new Set();
  const visit = (gradleFiles, variablesOf) => {
    for (const file of gradleFiles) {
      const text = typeof file === 'string' ? readFileSync(file, 'utf8') : file.text;
      const found = declaredDependencies(text, variablesOf(text));
      for (const coordinate of found.libraries) {
        const [group, name, version] = coordinate.split(':');
        // Gradle puts the highest version asked for into the package.
        const before = libraries.get(`${group}:${name}`);
        if (!before || compareVersions(version, before.version) > 0)
          libraries.set(`${group}:${name}`, { group, name, version });
      }
      for (const name of found.modules) {
        if (seen.has(name)) continue;
        seen.add(name);
        const folder = dirs[name];
        if (!folder) throw new Error(`${file}: the module ${name} is not included in the settings`);
        modules.set(name, { name, folder, npm: npmPackageOf(folder) });
        visit([moduleBuildFile(name, folder)], (moduleText) => moduleVariables(moduleText, root));
      }
    }
  };
  const app = path.join(dir, 'app');
  visit([path.join(app, 'build.gradle'), path.join(app, 'capacitor.build.gradle')], () => root);
  return { modules: [...modules.values()], libraries: [...libraries.values()] };
}

function licenceOf(library) {
  const known = mavenLicences.find(({ group }) => group.test(library.group));
  if (!known) {
    throw new Error(
      `${library.group}:${library.name} goes into the Android package, but its licence is unknown: ` +
        'name it in mavenLicences (scripts/android_notices.mjs).',
    );
  }
  return known;
}

/** The notices text: each module's package with its own licence file, then each Maven library. */
export function androidNotices(dir = androidDir) {
  const { modules, libraries } = androidLibraries(dir);
  const sections = [];
  for (const { name, npm } of modules) {
    if (!npm) continue; // the project's own generated module (Cordova plugins: none installed)
    const file = ['LICENSE', 'LICENSE.md', 'LICENSE.txt'].map((f) => path.join(npm.dir, f)).find(existsSync);
    const body = file ? readFileSync(file, 'utf8').trim() : licenceText(npm.license);
    sections.push(`\n## ${npm.name} - ${npm.version} (${npm.license})\n\nAndroid module ${name}.\n\n${body}\n`);
  }
  const byLicence = new Map();
  for (const library of libraries.sort((a, b) => `${a.group}:${a.name}`.localeCompare(`${b.group}:${b.name}`))) {
    const known = licenceOf(library);
    sections.push(
      `\n## ${library.group}:${library.name} - ${library.version} (${known.licence})\n\n${known.project}, ` +
        `Copyright ${known.copyright}. The licence's text is at its end of this file.\n`,
    );
    byLicence.set(known.licence, true);
  }
  const texts = [...byLicence.keys()].map((licence) =>
    noticeSection({ name: `Licence text: ${licence}`, version: 'full text', licence }),
  );
  return (
    '# Notices of the native libraries\n\nThe Android package is built from these libraries, as its Gradle ' +
    'files declare them.\n' +
    sections.join('') +
    texts.join('')
  );
}

export function writeAndroidNotices(file = noticesFile) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, androidNotices());
  return file;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    console.log(`✔ native notices written to ${path.relative(root, writeAndroidNotices())}`);
  } catch (error) {
    console.error(`✗ ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
