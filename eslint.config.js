// Lint for the app, its tests, scripts, bench and the stand-in backend.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importBoundaries } from './scripts/import_boundaries.mjs';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'coverage/', 'e2e-screens/', 'bench/out/', 'android/', 'public/', '**/*.d.mts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,mts}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // A promise left floating, or handed where nothing awaits it, loses its rejection. These rules need
  // types: the two checked projects, the bench pages' and, for the plain JavaScript, a lint-only one.
  {
    files: ['**/*.{ts,tsx,js,mjs,mts}'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json', './bench/floors/tsconfig.json', './tsconfig.lint.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // A screen imports no other screen's files; the kit imports no screen.
    files: ['src/screens/**', 'src/widgets/**'],
    plugins: { app: { rules: { 'import-boundaries': importBoundaries } } },
    rules: { 'app/import-boundaries': 'error' },
  },
);
