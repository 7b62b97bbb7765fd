/*
 * Splits the unit tests into three projects: app tests run in jsdom with a setup file, while
 * backend and script tests run in plain Node. Only the app project extends the root options, so
 * the React plugin and globals reach it alone.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test_setup.ts'],
          // The stand-in backend runs as Node runs it, untransformed, when a test starts it.
          server: { deps: { external: [/\/local-backend\//] } },
        },
      },
      {
        test: {
          name: 'backend',
          environment: 'node',
          include: ['local-backend/**/*.test.{js,ts}'],
        },
      },
      {
        test: {
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.mjs'],
        },
      },
    ],
  },
});
