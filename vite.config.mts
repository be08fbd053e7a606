import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { CONFIG_KEYS } from './src/platform/configKeys.mts';

// react-native-web convention: platform files win over generic ones.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

/** Many RN packages publish JSX inside .js files; this covers modules that go through the plugin
 * pipeline (Vitest's inlined deps). Pre-bundled deps and the build use moduleTypes below. */
function jsxInJs(): Plugin {
  const pkg =
    /node_modules[\\/](react-native-[^\\/]+|@react-native[^\\/]*[\\/][^\\/]+|@expo[\\/][^\\/]+)[\\/].*\.js$/;
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!pkg.test(file) || !/<[A-Za-z>]/.test(code)) return null;
      const out = await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

/** Only the known build settings reach the bundle, never the whole environment. */
function appConfig(mode: string): Record<string, string> {
  const env = loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), '');
  const out: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    const value = process.env[key] ?? env[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), react()],
  resolve: {
    extensions,
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      // The HTML renderer's packages ship ES sources for React Native bundlers; their CommonJS builds
      // would pull react-native-web's whole namespace into the start-up bundle.
      ...['render', 'transient-render-engine', 'css-processor'].map((name) => ({
        find: new RegExp(`^@native-html/${name}$`),
        replacement: fileURLToPath(
          new URL(`./node_modules/@native-html/${name}/src/index.ts`, import.meta.url),
        ),
      })),
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url)),
      },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_CONFIG__: JSON.stringify(appConfig(mode)),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  publicDir: 'public',
  build: {
    sourcemap: false,
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
}));
