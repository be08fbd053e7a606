import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

/** The kinds of file the server sends compressed. */
export const COMPRESSED_EXTENSIONS = new Set(['.js', '.mjs', '.css', '.json', '.svg', '.html']);
/** Smaller files gain nothing from compression. */
const MIN_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/** Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file of `dir`. */
export async function precompressDir(dir: string): Promise<number> {
  let count = 0;
  for (const file of await filesUnder(dir)) {
    if (!COMPRESSED_EXTENSIONS.has(extname(file))) continue;
    if ((await stat(file)).size < MIN_BYTES) continue;
    const body = await readFile(file);
    const brotli = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    await writeFile(`${file}.br`, brotli);
    await writeFile(`${file}.gz`, gzipSync(body, { level: 9 }));
    count += 1;
  }
  return count;
}

/**
 * Build step: compressed copies of the output, so the server never compresses per request. A build
 * made with `PRECOMPRESS=false` (the browser tests' own) leaves them out: its server then sends the
 * files as they are.
 */
export function precompress(): Plugin {
  let outDir = 'dist';
  let logger: ResolvedConfig['logger'] | undefined;
  return {
    name: 'precompress',
    apply: () => process.env.PRECOMPRESS !== 'false',
    configResolved(config) {
      outDir = config.build.outDir;
      logger = config.logger;
    },
    async closeBundle() {
      const started = Date.now();
      logger?.info(`Compressing the build for the server (brotli and gzip copies in ${outDir})…`);
      const count = await precompressDir(outDir);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      logger?.info(`Compressed ${count} files in ${seconds} s.`);
    },
  };
}
