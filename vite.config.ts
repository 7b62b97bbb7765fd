import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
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

// The local payment stand-in answers under "/pay/" on the app's own origin: requests go there
// unchanged, and its answers (redirects included, not followed) come back unchanged. Only a
// path that is under "/pay/" once normalised goes there ("/pay/../v1/..." does not).
const payStandIn = { '/pay/': { target: 'http://127.0.0.1:8787' } };

export default defineConfig({
  plugins: [react(), fetchAppWithEntry('/src/app_main.tsx')],
  base: './',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1', proxy: normalisedForwards(payStandIn) },
  preview: { host: '127.0.0.1', proxy: normalisedForwards(payStandIn) },
});
