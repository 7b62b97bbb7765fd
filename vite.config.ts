import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { backendPort, payForward } from './scripts/ports.mjs';
import { normalisedForwards } from './scripts/forward_path.mjs';

/**
 * The page's first script loads the app's code with a dynamic import once the start-up reads
 * are under way. index.html names that code (and its styles) too, so the browser fetches and
 * compiles it beside the first script instead of after it.
 */
function fetchAppWithEntry(appModule: string): Plugin {
  return {
    name: 'fetch-app-with-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const app = chunks.find((c) => c.facadeModuleId?.endsWith(appModule));
        if (!app) throw new Error(`no chunk for ${appModule}`);
        const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
        const scripts = [app.fileName, ...app.imports].filter((file) => !entries.has(file));
        const styles = [...(app.viteMetadata?.importedCss ?? [])];
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

const licenceFile = 'licenses.md';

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
 * build through CSS as assets, so their packages' notices are added here, in Vite's own form.
 */
function assetLicences(): Plugin {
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
        for (const output of Object.values(bundle)) {
          if (output.type !== 'asset') continue;
          for (const source of output.originalFileNames) {
            const pkg = packageOf(path.resolve(source));
            if (!pkg || listed.has(`${pkg.name}@${pkg.version}`)) continue;
            listed.add(`${pkg.name}@${pkg.version}`);
            const file = readdirSync(pkg.dir).find((name) => /^(?:license|licence|copying)(?:\.|$)/i.test(name));
            const body = file ? `\n${readFileSync(path.join(pkg.dir, file), 'utf8').trim()}\n` : '';
            const licence = pkg.license?.replace(/^\((.*)\)$/, '$1');
            sections.push(`\n## ${pkg.name} - ${pkg.version}${licence ? ` (${licence})` : ''}\n${body}`);
          }
        }
        notices.source = text + sections.sort().join('');
      },
    },
  };
}

// The local payment stand-in answers under "/pay/" on the app's own origin: requests go to the
// backend's port (BACKEND_PORT, as `npm start` sets it) unchanged, and its answers (redirects
// included, not followed) come back unchanged. Only a path that is under "/pay/" once
// normalised goes there ("/pay/../v1/..." does not).
const pay = payForward(backendPort());
const payStandIn = { [pay.prefix]: { target: pay.target } };

export default defineConfig({
  plugins: [react(), fetchAppWithEntry('/src/app_main.tsx'), assetLicences()],
  base: './',
  build: {
    target: 'es2022',
    // The notices of the packages bundled into the app, shipped beside it (a dot folder, Vite's
    // default, would be left out of the Android package).
    license: { fileName: licenceFile },
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1', proxy: normalisedForwards(payStandIn) },
  preview: { host: '127.0.0.1', proxy: normalisedForwards(payStandIn) },
});
