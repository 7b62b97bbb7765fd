import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFaceFiles, iconFacesDir, iconFacesPlugin } from './scripts/icon_faces.mjs';
import { backendPort, payForward } from './scripts/ports.mjs';
import { addingAnswerHeaders, normalisedForwards } from './scripts/forward_path.mjs';
import { embeddedWorks, noticeSection } from './scripts/notices.mjs';

/**
 * The start screen, drawn by index.html's own markup and inline style, paints before any of the
 * app's code is asked for: nothing in <head> blocks or competes with that paint. Once the logo is
 * drawn (or failed, or the page is hidden), an inline script adds the page's first script and has
 * the app's code and styles (`appModule`'s chunk) fetched beside it. main.tsx evaluates the app
 * through a dynamic import, which waits for those styles, so the app's first frame is styled.
 */
function startAfterLogo(appModule: string): Plugin {
  return {
    name: 'fetch-app-with-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const app = chunks.find((c) => c.facadeModuleId?.endsWith(appModule));
        const [entry, ...more] = chunks.filter((c) => c.isEntry);
        if (!app || !entry || more.length > 0) throw new Error(`no single entry and chunk for ${appModule}`);
        if ((entry.viteMetadata?.importedCss.size ?? 0) > 0)
          throw new Error('the first script imports styles: import them from the app, whose load waits for them');
        const entryTag = new RegExp(`<script type="module"[^>]*src="\\./${entry.fileName}"[^>]*></script>\\s*`);
        if (!entryTag.test(html)) throw new Error(`no script tag for ${entry.fileName} in index.html`);
        const scripts = [app.fileName, ...app.imports].filter((file) => file !== entry.fileName).map((f) => `./${f}`);
        const styles = [...(app.viteMetadata?.importedCss ?? [])].map((f) => `./${f}`);
        const start = `(function () {
  var started = false;
  function add(rel, href, as) {
    var link = document.createElement('link');
    link.rel = rel;
    if (as) link.as = as;
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = ${JSON.stringify(`./${entry.fileName}`)};
    document.head.appendChild(script);
    ${JSON.stringify(scripts)}.forEach(function (href) { add('modulepreload', href); });
    ${JSON.stringify(styles)}.forEach(function (href) { add('preload', href, 'style'); });
  }
  function afterNextFrame() {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  }
  var logo = document.querySelector('.boot-splash img');
  if (!logo || document.visibilityState !== 'visible') return start();
  if (logo.complete) return afterNextFrame();
  logo.addEventListener('load', afterNextFrame);
  logo.addEventListener('error', start);
  // A logo that takes long to arrive does not hold the app back.
  setTimeout(start, 1000);
})();`;
        return {
          html: html.replace(entryTag, ''),
          tags: [{ tag: 'script', children: start, injectTo: 'body' }],
        };
      },
    },
  };
}

const licenceFile = 'licenses.md';
const projectRoot = path.dirname(fileURLToPath(import.meta.url));

/** The package a file in node_modules belongs to: its folder and package.json. */
function packageOf(file: string): { dir: string; name: string; version: string; license?: string } | null {
  for (let dir = path.dirname(file); dir.includes('node_modules'); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (!existsSync(manifest)) continue;
    const data = JSON.parse(readFileSync(manifest, 'utf8')) as { name?: string; version?: string; license?: string };
    // Some packages keep a package.json without a name in a sub-folder (a module type marker).
    if (data.name) return { dir, name: data.name, version: data.version ?? '0.0.0', license: data.license };
  }
  return null;
}

/**
 * Vite's notices (build.license) list the packages of the bundled scripts only. Fonts reach the
 * build through CSS as assets, so their packages' notices are added here, in Vite's own form;
 * so are those of `madeFrom`, package files a build step turns into what ships, and those of the
 * works compiled into a package's files (scripts/notices.mjs).
 */
function assetLicences(madeFrom: readonly string[] = []): Plugin {
  return {
    name: 'asset-licences',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const notices = bundle[licenceFile];
        if (!notices || notices.type !== 'asset') return;
        const text = String(notices.source);
        const listed = new Set(
          [...text.matchAll(/^## (.+) - (\S+)/gm)].map(([, name, version]) => `${name}@${version}`),
        );
        const sections: string[] = [];
        const assets = Object.values(bundle).flatMap((output) =>
          output.type === 'asset' ? output.originalFileNames : [],
        );
        for (const source of [...madeFrom, ...assets]) {
          const pkg = packageOf(path.resolve(source));
          if (!pkg || listed.has(`${pkg.name}@${pkg.version}`)) continue;
          listed.add(`${pkg.name}@${pkg.version}`);
          const file = readdirSync(pkg.dir).find((name) => /^(?:license|licence|copying)(?:\.|$)/i.test(name));
          const body = file ? `\n${readFileSync(path.join(pkg.dir, file), 'utf8').trim()}\n` : '';
          const licence = pkg.license?.replace(/^\((.*)\)$/, '$1');
          sections.push(`\n## ${pkg.name} - ${pkg.version}${licence ? ` (${licence})` : ''}\n${body}`);
        }
        for (const [name, works] of Object.entries(embeddedWorks)) {
          const pkg = packageOf(path.join(projectRoot, 'node_modules', name, 'package.json'));
          if (!pkg || !listed.has(`${pkg.name}@${pkg.version}`)) continue;
          for (const work of works(pkg)) sections.push(noticeSection(work));
        }
        notices.source = text + sections.sort().join('');
      },
    },
  };
}

// The local payment stand-in answers under "/pay/" on the app's address: requests go to the
// backend's port (BACKEND_PORT, as `npm start` sets it) unchanged, and its answers (redirects
// included, not followed) come back unchanged but for the sandbox policy, which keeps its pages
// out of the app's origin. Only a path that is under "/pay/" once normalised goes there
// ("/pay/../v1/..." does not).
const pay = payForward(backendPort());
const payStandIn = { [pay.prefix]: { target: pay.target, configure: addingAnswerHeaders(pay.answerHeaders) } };

export default defineConfig({
  plugins: [
    react(),
    iconFacesPlugin(),
    startAfterLogo('/src/app_main.tsx'),
    // The icon faces ship cut from the package's own files, written into the styles.
    assetLicences(iconFaceFiles),
  ],
  base: './',
  // The icon font's faces, cut to the glyphs the code names (scripts/icon_faces.mjs).
  resolve: { alias: [{ find: /^icon-faces\//, replacement: iconFacesDir + '/' }] },
  build: {
    target: 'es2022',
    // Every browser the app runs in knows modulepreload; the entry need not carry a stand-in.
    modulePreload: { polyfill: false },
    // The notices of the packages bundled into the app, shipped beside it (a dot folder, Vite's
    // default, would be left out of the Android package).
    license: { fileName: licenceFile },
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1', proxy: normalisedForwards(payStandIn) },
  preview: { host: '127.0.0.1', proxy: normalisedForwards(payStandIn) },
});
