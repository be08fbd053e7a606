import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const OUT = resolve('dist-bench');

/** A production build measured by the benchmarks. */
export interface Target {
  label: string;
  outDir: string;
  buildArgs: string[];
  /** What shows that the target's first screen is drawn. */
  screen: string;
}

export const appTarget: Target = {
  label: 'app',
  outDir: resolve(OUT, 'app'),
  // With source maps (which the page never loads), so the bench can say what the start-up bundle holds.
  buildArgs: ['--sourcemap'],
  // The login screen: a signed-out start without links ends there.
  screen: '[data-testid="login.help.button"]',
};

export const minimalTarget: Target = {
  label: 'minimal react-native-web',
  outDir: resolve(OUT, 'minimal'),
  buildArgs: ['bench/minimal', '--config', 'vite.config.mts'],
  screen: '[data-testid="app-root"]',
};

export function build(target: Target): void {
  // A child process without the caller's NODE_ENV, so the production JSX runtime is used.
  const env = { ...process.env };
  delete env.NODE_ENV;
  const args = [
    'build',
    ...target.buildArgs,
    '--outDir',
    target.outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ];
  const result = spawnSync('node_modules/.bin/vite', args, { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`vite build of ${target.label} failed`);
}

export interface ScriptSizes {
  rawBytes: number;
  gzipBytes: number;
  files: number;
}

const sizes = (paths: string[]): ScriptSizes => {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const path of paths) {
    const body = readFileSync(path);
    rawBytes += body.length;
    gzipBytes += gzipSync(body).length;
  }
  return { rawBytes, gzipBytes, files: paths.length };
};

/** Every script of a build, loaded at start or later. */
export function allScripts(outDir: string): ScriptSizes {
  const paths: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.m?js$/.test(entry.name) && entry.name !== 'mockServiceWorker.js') paths.push(path);
    }
  };
  walk(outDir);
  return sizes(paths);
}

/** The files of the start-up bundle: the entry script of the page and the chunks it preloads. */
export function startupFiles(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  return [...new Set(refs)].map((ref) => join(outDir, ref.replace(/^\//, '')));
}

/** The start-up bundle's sizes. */
export function startupScripts(outDir: string): ScriptSizes {
  return sizes(startupFiles(outDir));
}
