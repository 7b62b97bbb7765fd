import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFacesDir, iconFacesPlugin } from './scripts/icon_faces.mjs';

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

// The local payment stand-in answers under "/pay/" on the app's own origin: requests go there
// unchanged, and its answers (redirects included, not followed) come back unchanged.
const payStandIn = { '/pay/': { target: 'http://127.0.0.1:8787' } };

export default defineConfig({
  plugins: [react(), iconFacesPlugin(), startAfterLogo('/src/app_main.tsx')],
  base: './',
  // The icon font's faces, cut to the glyphs the code names (scripts/icon_faces.mjs).
  resolve: { alias: [{ find: /^icon-faces\//, replacement: iconFacesDir + '/' }] },
  build: {
    target: 'es2022',
    // Every browser the app runs in knows modulepreload; the entry need not carry a stand-in.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1', proxy: payStandIn },
  preview: { host: '127.0.0.1', proxy: payStandIn },
});
