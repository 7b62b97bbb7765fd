import { fileURLToPath } from 'node:url';
import { defineConfig, type PluginOption } from 'vite';
import appConfig from '../../vite.config';

// The app's own configuration with the floor pages as its only entries. The plugin that names the
// app's chunk in index.html belongs to the app's entry and is left out.
const plugins = [appConfig.plugins ?? []].flat(Infinity as 1) as PluginOption[];

export default defineConfig({
  ...appConfig,
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: false,
  plugins: plugins.filter((p) => !(p && typeof p === 'object' && 'name' in p && p.name === 'fetch-app-with-entry')),
  build: { ...appConfig.build, rollupOptions: { input: ['framework.html', 'steps.html'] } },
});
