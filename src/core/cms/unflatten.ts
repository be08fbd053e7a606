/**
 * Nests an object whose keys are key paths ("general.offline_fallback.title", "steps[0].title").
 * A name step opens an object, a "[n]" step a list. Keys come from the CMS, so a path through
 * "__proto__", "constructor" or "prototype", or with a list index above `MAX_LIST_INDEX`, is dropped
 * as a whole: no CMS key can reach an object's prototype or make a huge list.
 */

export const MAX_LIST_INDEX = 999;

const FORBIDDEN_STEPS = new Set(['__proto__', 'constructor', 'prototype']);
const STEP = /\[(\d+)\]|[^.[\]]+/g;

type Step = string | number;
type Container = Record<string, unknown> | unknown[];

function parseSteps(path: string): Step[] | undefined {
  const steps: Step[] = [];
  for (const match of path.matchAll(STEP)) {
    if (match[1] !== undefined) {
      const index = Number(match[1]);
      if (!Number.isSafeInteger(index) || index > MAX_LIST_INDEX) return undefined;
      steps.push(index);
    } else {
      if (FORBIDDEN_STEPS.has(match[0])) return undefined;
      steps.push(match[0]);
    }
  }
  return steps.length > 0 ? steps : undefined;
}

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

/** The container that `step` reaches in `parent`, made (or made to fit) for the step after it. */
function childFor(parent: Container, step: Step, next: Step): Container {
  const existing = (parent as Record<string, unknown>)[step];
  const wantsList = typeof next === 'number';
  if (Array.isArray(existing)) {
    if (wantsList) return existing as unknown[];
    // A name step into a list: keep the list's items as members of an object.
    const asObject: Record<string, unknown> = { ...existing };
    (parent as Record<string, unknown>)[step] = asObject;
    return asObject;
  }
  if (isContainer(existing)) return existing;
  // Missing, or a text where a longer key passes through: the later key wins.
  const made: Container = wantsList ? [] : {};
  (parent as Record<string, unknown>)[step] = made;
  return made;
}

export function unflatten(data: unknown): unknown {
  if (!isContainer(data) || Array.isArray(data)) return data;
  const root: Record<string, unknown> = {};
  for (const [path, value] of Object.entries(data)) {
    const steps = parseSteps(path);
    if (!steps) continue;
    let node: Container = root;
    for (let i = 0; i < steps.length - 1; i += 1) node = childFor(node, steps[i], steps[i + 1]);
    (node as Record<string, unknown>)[steps[steps.length - 1]] = value;
  }
  return root;
}
