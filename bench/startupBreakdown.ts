import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { startupFiles } from './builds';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of one line of a source map's mappings: [generated column, source index?]. */
function decodeLine(line: string, state: { source: number }): [number, number | undefined][] {
  const segments: [number, number | undefined][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([column, fields.length > 1 ? state.source : undefined]);
  }
  return segments;
}

const UNMAPPED = '(not mapped: data and glue)';

/** The package (with `--files` the file in it) or the app folder two levels deep. */
function groupOf(source: string | undefined, files: boolean): string {
  if (source === undefined) return UNMAPPED;
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    const size = parts[0].startsWith('@') ? 2 : 1;
    const name = parts.slice(0, size).join('/');
    return files ? `${name}:${parts.slice(size).join('/')}` : name;
  }
  const app = source.indexOf('src/');
  if (app < 0) return source;
  const parts = source.slice(app).split('/');
  return files ? parts.join('/') : parts.slice(0, 3).join('/');
}

/** One origin of the start-up bundle and its bytes. */
export interface Origin {
  name: string;
  raw: number;
  gzip: number;
}

/**
 * Every byte of the start-up scripts of a build made with source maps, attributed to the package (with
 * `byFile` the file in it) or app folder it came from, largest first.
 */
export function startupBreakdown(outDir: string, byFile = false): Origin[] {
  const groups = new Map<string, string[]>();
  for (const path of startupFiles(outDir)) {
    const lines = readFileSync(path, 'utf8').split('\n');
    // The bundler's own runtime chunk has no source map: all of it is glue.
    if (!existsSync(`${path}.map`)) {
      groups.set(UNMAPPED, [...(groups.get(UNMAPPED) ?? []), ...lines]);
      continue;
    }
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const state = { source: 0 };
    map.mappings.split(';').forEach((mapping, index) => {
      const line = lines[index] ?? '';
      const segments = decodeLine(mapping, state);
      segments.forEach(([column, source], i) => {
        const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
        const group = groupOf(source === undefined ? undefined : map.sources[source], byFile);
        const parts = groups.get(group) ?? [];
        parts.push(line.slice(column, end));
        groups.set(group, parts);
      });
    });
  }
  const sized = [...groups].map(([name, parts]) => {
    const text = parts.join('');
    return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
  return sized.sort((a, b) => b.gzip - a.gzip);
}

/** The largest `rows` origins as a table. */
export function reportBreakdown(origins: Origin[], rows: number): string[] {
  const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(9);
  const shown = origins.slice(0, rows);
  const rest = origins.slice(rows);
  return [
    'Start-up bundle by origin (each group gzipped alone, so the sum exceeds the whole)',
    `${'gzip KB'.padStart(9)}${'raw KB'.padStart(9)}  origin`,
    ...shown.map((origin) => `${kb(origin.gzip)}${kb(origin.raw)}  ${origin.name}`),
    ...(rest.length > 0
      ? [
          `${kb(rest.reduce((sum, o) => sum + o.gzip, 0))}${kb(rest.reduce((sum, o) => sum + o.raw, 0))}  ${rest.length} more origins`,
        ]
      : []),
  ];
}
