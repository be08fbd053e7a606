// The log redactor on hostile texts (long runs that end in no match), in Node: each text at the longest
// length the redactor searches and at a tenth of it. Linear work gives a ratio near 10; work that searches
// a run again from each of its characters would give one near 100.
import { MAX_LOGGED_TEXT, redactText } from '../src/platform/log';
import { median } from './format';

const RUNS = 15;
const HOSTILE: Record<string, string> = {
  letters: 'a',
  'dots and digits': 'a.1',
  'escaped quotes': '\\"',
  'encoded at-signs': 'a%40',
  'spaced digits with dashes': '1- ',
  'twice-encoded keys': '\\"a\\": \\"',
};

function timeOf(text: string): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    redactText(text);
    times.push(performance.now() - start);
  }
  return median(times);
}

const fill = (unit: string, length: number) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

export function reportRedact(): string[] {
  const long = MAX_LOGGED_TEXT;
  const lines = [`Log redactor, median of ${RUNS} runs: ${long} characters against ${long / 10}`];
  for (const [name, unit] of Object.entries(HOSTILE)) {
    const full = timeOf(fill(unit, long));
    const tenth = timeOf(fill(unit, long / 10));
    const ratio = tenth > 0 ? `${(full / tenth).toFixed(1)}x` : 'n/a';
    lines.push(
      `  ${name.padEnd(30)}${`${full.toFixed(2)} ms`.padStart(12)}${`${tenth.toFixed(2)} ms`.padStart(12)}${ratio.padStart(8)}`,
    );
  }
  const huge = fill('a', 200_000);
  lines.push(`  a 200,000-character field: ${timeOf(huge).toFixed(2)} ms (cut at ${long} first)`);
  return lines;
}
