import { defineConfig, loadEnv, parseAst, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { directImports, importTargets, namespaceModule, webExports } from './src/shims/directImports.mts';
import { CONFIG_KEYS } from './src/platform/configKeys.mts';
import { precompress } from './scripts/build/precompress.mts';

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

/** A module of ours under src/shims/. */
const shim = (file: string) => fileURLToPath(new URL(`./src/shims/${file}`, import.meta.url));

const ACCESSIBLE_DOM_PROPS = shim('accessibleDomProps.ts');

/** react-native-web's element factory gets its DOM properties through the app's accessibility
 * mapping (src/shims/webAccessibility.ts), for every element the app and its libraries draw. */
function accessibleDomProps(): Plugin {
  return {
    name: 'accessible-dom-props',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/react-native-web[\\/]dist[\\/]exports[\\/]createElement[\\/]/.test(importer)) {
        return null;
      }
      return /[\\/]modules[\\/]createDOMProps(\/index(\.js)?)?$/.test(source) ? ACCESSIBLE_DOM_PROPS : null;
    },
  };
}

const REACT_NATIVE_SHIM = /[\\/]src[\\/]shims[\\/]react-native\.ts$/;
const REQUIRED_REACT_NATIVE = shim('reactNativeRequired.ts');
/** Libraries that load `react-native` with require(), which keeps every export of the package. */
const REQUIRERS =
  /node_modules[\\/](react-native-web-linear-gradient[\\/]|@react-native-vector-icons[\\/]common[\\/].*[\\/]asset-registry\.js$)/;

/** A `require('react-native')` would keep all of react-native-web, used or not, in the start-up
 * bundle: the libraries that do so get a module with only the few exports they read. */
function narrowRequires(): Plugin {
  return {
    name: 'narrow-requires',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !REQUIRERS.test(importer)) return null;
      return source === 'react-native' || REACT_NATIVE_SHIM.test(source) ? REQUIRED_REACT_NATIVE : null;
    },
  };
}

/** The build takes every named import of `react-native` from the module that defines the name
 * (src/shims/directImports.mts), so the start-up bundle holds only the components start-up code uses. */
function directReactNativeImports(): Plugin {
  const index = readFileSync(
    new URL('./node_modules/react-native-web/dist/index.js', import.meta.url),
    'utf8',
  );
  const targets = importTargets(webExports(index), shim);
  return {
    name: 'direct-react-native-imports',
    apply: 'build',
    resolveId: (source) => (namespaceModule(source, targets) === undefined ? null : `\0${source}`),
    load: (id) => (id.startsWith('\0') ? (namespaceModule(id.slice(1), targets) ?? null) : null),
    transform: {
      filter: { id: /\.[cm]?[jt]sx?$/, code: /['"]react-native(-web)?['"]/ },
      handler(code) {
        let parsed;
        try {
          parsed = parseAst(code, { lang: 'jsx' });
        } catch {
          return null;
        }
        const out = directImports(code, parsed, targets);
        // Lines keep their numbers: the source map stays as it was.
        return out === undefined ? null : { code: out, map: null };
      },
    },
  };
}

const ANIMATED = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const HEADER = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;

/**
 * Parts of libraries that the start-up code reaches but never draws, each with its own import
 * (importer, source) and the module of ours that stands in: it fetches the real part the first time
 * one is drawn. `Animated` (the stack navigator needs it at start) carries the animated lists, and with
 * them all of the list code; the navigation header carries a search bar, with its pictures, that no
 * screen of the app shows.
 */
const LAZY_PARTS = [
  {
    importer: ANIMATED,
    source: /^\.\/components\/AnimatedFlatList(\.js)?$/,
    to: shim('AnimatedFlatList.ts'),
  },
  {
    importer: ANIMATED,
    source: /^\.\/components\/AnimatedSectionList(\.js)?$/,
    to: shim('AnimatedSectionList.ts'),
  },
  { importer: HEADER, source: /^\.\/HeaderSearchBar(\.js)?$/, to: shim('HeaderSearchBar.ts') },
];

/** How our stand-ins reach a real part that its package does not export. */
const REAL_PARTS: Record<string, string> = {
  '@react-navigation/elements/header-search-bar': fileURLToPath(
    new URL(
      './node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
      import.meta.url,
    ),
  ),
};

function lazyLibraryParts(): Plugin {
  return {
    name: 'lazy-library-parts',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source in REAL_PARTS) return REAL_PARTS[source];
      if (!importer) return null;
      return LAZY_PARTS.find((part) => part.importer.test(importer) && part.source.test(source))?.to ?? null;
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

const initial = ['$initial' as const];
const STARTUP_CHUNKS = [
  { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, tags: initial, priority: 4 },
  { name: 'react-native-web', test: /node_modules[\\/]react-native-web[\\/]/, tags: initial, priority: 3 },
  { name: 'navigation', test: /node_modules[\\/]@react-navigation[\\/]/, tags: initial, priority: 2 },
  { name: 'libraries', test: /node_modules[\\/]/, tags: initial, priority: 1 },
  { name: 'app', test: /[\\/]src[\\/]/, tags: initial, priority: 0 },
];

/** The API, CMS and control paths, sent on to the development backend at `target`. */
function devBackendProxy(target: string | undefined) {
  if (!target) return undefined;
  const paths = ['/api/', '/cms/', '/self-registration-api/', '/__dev/'];
  return { proxy: Object.fromEntries(paths.map((path) => [path, { target, changeOrigin: true }])) };
}

export default defineConfig(({ mode }) => ({
  // Component tests see the elements' own accessibility properties; the browser mapping is tested
  // by itself and in the browser journeys.
  plugins: [
    ...(mode === 'test' ? [] : [accessibleDomProps(), narrowRequires()]),
    directReactNativeImports(),
    lazyLibraryParts(),
    jsxInJs(),
    react(),
    precompress(),
  ],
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
      // The app loads the zone table itself, when first needed (core/formatter/timeZoneData.ts);
      // tests keep the library's own entry, which loads it at once.
      ...(mode === 'test'
        ? []
        : [{ find: /^moment-timezone$/, replacement: 'moment-timezone/moment-timezone.js' }]),
      // The goal chart page carries the charting library's browser build as text (`chart.js/umd?raw`).
      {
        find: /^chart\.js\/umd/,
        replacement: fileURLToPath(new URL('./node_modules/chart.js/dist/chart.umd.min.js', import.meta.url)),
      },
      // The gradient's web build; code imports the native package, whose types it keeps.
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
      {
        find: /^react-native$/,
        replacement: shim('react-native.ts'),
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
  // `npm run dev`: the development backend answers the API and CMS paths (scripts/dev.mjs).
  server: devBackendProxy(process.env.DEV_BACKEND_URL),
  build: {
    sourcemap: false,
    // The one chunk above the usual limit is the zone table (plain data, fetched after start-up and
    // sent compressed at about 36 KB); every code chunk stays under 500 KB.
    chunkSizeWarningLimit: 750,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      // The start-up code in a few chunks the browser fetches side by side, each under the size
      // warning; code that only a lazy screen imports stays with that screen.
      output: { codeSplitting: { groups: STARTUP_CHUNKS } },
    },
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
      plugins: [accessibleDomProps()],
    },
  },
}));
