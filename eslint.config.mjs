import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { layerZones, LAYERED_FILES, TEST_FILES } from './scripts/layers.mjs';

/** The app's own code: its components and hooks. */
const APP_FILES = ['src/**/*.{ts,tsx,mts}'];

/** Reports a file that sits in no layer: every folder of src belongs to one (scripts/layers.mjs). */
const layersPlugin = {
  rules: {
    'in-a-layer': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        Program(node) {
          context.report({
            node,
            message: `${path.relative(context.cwd, context.filename)} is in no layer: add its folder to a layer in scripts/layers.mjs.`,
          });
        },
      }),
    },
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'public/mockServiceWorker.js',
      'coverage',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['scripts/*.mjs', 'eslint.config.mjs'] },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The hooks' rules (the compiler's among them, the costliest of the run) check components and
    // hooks, which live in src only: the journeys, the bench and the development backend have none.
    ...(reactHooks.configs.flat['recommended-latest'] ?? reactHooks.configs['recommended-latest']),
    files: APP_FILES,
  },
  {
    // A screen's load lists its deps as an effect does, and lint checks them the same way; it runs
    // as an effect does, so it may call the screen's effect events (`useEffectEvent`).
    files: APP_FILES,
    settings: { 'react-hooks': { additionalEffectHooks: '^useScreenLoad$' } },
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useScreenLoad$' }] },
  },
  {
    // App code logs only through the redacting log module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log.ts', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Layers: platform <- core <- context <- assets <- ui <- care <- feature areas <- shell; an area,
    // and the shell, reach an area only through its index.ts; app code reaches neither the test
    // helpers nor the development backend; no cycles.
    files: ['src/**/*.{ts,tsx,mts}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    // A folder of src that no layer lists would escape every rule above.
    files: ['src/**/*.{ts,tsx,mts}'],
    ignores: [...LAYERED_FILES, ...TEST_FILES],
    plugins: { layers: layersPlugin },
    rules: { 'layers/in-a-layer': 'error' },
  },
  {
    // Tests and their helpers may reach across layers to set a scene (never dev-backend from app code).
    files: TEST_FILES,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones({ forTests: true }) }] },
  },
  {
    files: ['**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**', 'dev-backend/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
