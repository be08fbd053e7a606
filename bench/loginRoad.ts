import { median } from './format';

/**
 * The road from navigation to the drawn login screen, as the page's own resource timings show it
 * (read with the start-up's timings, `startup.ts`):
 * when the first call left, when the language list and the reachability probe were answered, when
 * the last CMS text page was answered, and when the start checks (maintenance window, banner) were.
 * Every figure is milliseconds since navigation start; a step the page did not take is 0.
 */
export interface LoginRoad {
  firstCallMs: number;
  languagesMs: number;
  textsMs: number;
  checksMs: number;
  textRequests: number;
}

/** Each step's cost: from the milestone before it (an untaken step costs nothing). */
export function reportLoginRoad(roads: LoginRoad[], scriptsMs: number, drawnMs: number): string[] {
  const at = (key: keyof LoginRoad) => median(roads.map((road) => road[key]));
  const steps: [string, number][] = [
    ['start-up scripts arrived', scriptsMs],
    ['the code run until the first call', at('firstCallMs')],
    ['language list and reachability answered', at('languagesMs')],
    [`CMS texts answered (${at('textRequests')} pages)`, at('textsMs')],
    ['maintenance and banner checks answered', at('checksMs')],
    ['drawn after the last answer', drawnMs],
  ];
  let previous = 0;
  const rows = steps.map(([name, ms]) => {
    const taken = ms > 0 ? ms : previous;
    const line = `  ${name.padEnd(44)}${`+${(taken - previous).toFixed(1)} ms`.padStart(11)}${`at ${taken.toFixed(1)} ms`.padStart(14)}`;
    previous = taken;
    return line;
  });
  return [
    "The login's road (app, medians): what each step adds, in the order the start takes them",
    ...rows,
    '  the language list, the texts and the checks are the waits the start sequence orders; the rest is',
    '  code: parsing and running the scripts, and drawing',
  ];
}
