// What the start-up bundle of the production app is made of: builds it with source maps and
// attributes every byte of the start-up scripts to the package or app folder it came from.
// Run with `npx tsx bench/bundleContents.ts [--files] [rows]`.
import { resolve } from 'node:path';
import { build, startupScripts, type Target } from './builds';
import { reportBreakdown, startupBreakdown } from './startupBreakdown';

const target: Target = {
  label: 'app with source maps',
  outDir: resolve('dist-bench', 'contents'),
  buildArgs: ['--sourcemap'],
  screen: '',
};

function main(): void {
  const files = process.argv.includes('--files');
  const rows = Number(process.argv.find((arg) => /^\d+$/.test(arg)) ?? 40);
  build(target);
  const whole = startupScripts(target.outDir).gzipBytes / 1024;
  const lines = reportBreakdown(startupBreakdown(target.outDir, files), rows);
  process.stdout.write(`${lines.join('\n')}\nThe whole start-up bundle: ${whole.toFixed(1)} KB gzip\n`);
}

main();
