/**
 * The app's layers, bottom first. A module may import its own layer and the layers below it; lint
 * rejects anything else (eslint.config.mjs). Feature areas sit side by side: one area reaches another
 * only through that area's `index.ts`.
 */
export const LAYERS = [
  { name: 'platform', paths: ['src/platform', 'src/shims', 'src/types'] },
  { name: 'core', paths: ['src/core'] },
  { name: 'context', paths: ['src/context'] },
  { name: 'assets', paths: ['src/assets'] },
  { name: 'ui', paths: ['src/ui'] },
  { name: 'care', paths: ['src/care'] },
  { name: 'areas', paths: [] },
  { name: 'shell', paths: ['src/shell', 'src/dev', 'src/index.ts'] },
];

/** The feature areas, one folder each under `src/`. A new area adds its folder name here. */
export const AREAS = [
  'auth',
  'content',
  'pathway',
  'questionnaires',
  'resources',
  'conversations',
  'calendar',
  'onboarding',
  'settings',
];

/** Test files and test helpers. */
export const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testing/**'];

const areaPaths = AREAS.map((area) => `src/${area}`);

function pathsOf(layer) {
  return layer.name === 'areas' ? areaPaths : layer.paths;
}

/** Every file that some layer or area holds, as globs (a layer path is a folder or a single file). */
export const LAYERED_FILES = LAYERS.flatMap(pathsOf).map((p) => (/\.tsx?$/.test(p) ? p : `${p}/**`));

/**
 * The restricted-path zones of `import-x/no-restricted-paths`. Tests may set a scene from any layer
 * and from the development backend (`forTests`), but still reach another area only through its index.
 */
export function layerZones({ forTests = false } = {}) {
  const zones = [];
  if (!forTests) {
    LAYERS.forEach((layer, index) => {
      const above = LAYERS.slice(index + 1).flatMap(pathsOf);
      if (above.length === 0) return;
      for (const target of pathsOf(layer)) {
        zones.push({
          target,
          from: above,
          message: `The ${layer.name} layer imports only its own layer and the ones below it.`,
        });
      }
    });
    zones.push({
      target: 'src',
      from: 'dev-backend',
      message: 'App code never imports the development backend.',
    });
    zones.push({
      target: 'src',
      from: ['src/test/**', 'src/**/testing/**'],
      message: 'App code never imports test helpers.',
    });
    for (const area of AREAS) {
      zones.push({
        target: LAYERS.find((layer) => layer.name === 'shell').paths,
        from: `src/${area}`,
        except: ['./index.ts', './loaders.ts'],
        message: `The shell reaches src/${area} only through its index.ts, or its loaders.ts for the screens it fetches.`,
      });
    }
  }
  for (const area of AREAS) {
    zones.push({
      target: areaPaths.filter((p) => p !== `src/${area}`),
      from: `src/${area}`,
      except: ['./index.ts'],
      message: `Another area reaches src/${area} only through its index.ts.`,
    });
  }
  return zones;
}
