import { onReset } from './state';

/**
 * Switchable fault injection: while a plan is on, a seeded share of the API calls it matches is
 * answered with a server error, answered late, or has its connection dropped. The same seed and the
 * same calls give the same faults, and a plan stops after `limit` faults, so a retry gets through.
 */
export type FaultKind = 'error' | 'slow' | 'drop' | 'stall';

/** The kinds of a plan that names none. A stall (no answer until the client gives up) is only chosen by name. */
export const FAULT_KINDS: readonly FaultKind[] = ['error', 'slow', 'drop'];
const KNOWN_KINDS: readonly FaultKind[] = [...FAULT_KINDS, 'stall'];

export interface FaultPlan {
  /** Seed of the pseudo-random sequence that picks the calls and their faults. */
  seed: number;
  /** Share of the matching calls that get a fault, from 0 to 1. */
  rate: number;
  /** The faults to choose from. */
  kinds: FaultKind[];
  /** At most this many faults; afterwards every call is answered normally. */
  limit: number;
  /** How late a slow reply comes, in milliseconds. */
  slowMs: number;
  /** Statuses of the server errors. */
  statuses: number[];
  /** Only calls whose path contains one of these texts (all calls when empty). */
  paths: string[];
  /** Only calls of these methods (all methods when empty). */
  methods: string[];
}

export interface InjectedFault {
  call: string;
  kind: FaultKind;
  status?: number;
}

/** The decision for one call: nothing, or the fault to apply. */
export type FaultDecision =
  | { kind: 'none' }
  | { kind: 'error'; status: number }
  | { kind: 'slow'; ms: number }
  | { kind: 'drop' }
  | { kind: 'stall' };

export const MAX_LIMIT = 1000;
export const MAX_SLOW_MS = 10_000;
/** The longest a stalled call is held when the client does not give up first. */
export const MAX_STALL_MS = 120_000;

/** mulberry32: a small deterministic generator of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const finite = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

/** A plan from a control request's body; every member is checked and bounded. */
export function planFrom(body: unknown): FaultPlan {
  const input = (body !== null && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const kinds = texts(input.kinds).filter((k): k is FaultKind => KNOWN_KINDS.includes(k as FaultKind));
  const statuses = Array.isArray(input.statuses)
    ? input.statuses.filter((s): s is number => Number.isInteger(s) && s >= 500 && s <= 599)
    : [];
  return {
    seed: Math.trunc(finite(input.seed, 1)),
    rate: clamp(finite(input.rate, 0.3), 0, 1),
    kinds: kinds.length > 0 ? kinds : [...FAULT_KINDS],
    limit: Math.trunc(clamp(finite(input.limit, 10), 0, MAX_LIMIT)),
    slowMs: Math.trunc(clamp(finite(input.slowMs, 1500), 0, MAX_SLOW_MS)),
    statuses: statuses.length > 0 ? statuses : [500, 502, 503],
    paths: texts(input.paths),
    methods: texts(input.methods).map((m) => m.toUpperCase()),
  };
}

/** The injector of one plan: decides call by call, in the order the calls arrive. */
export class FaultInjector {
  private readonly random: () => number;
  readonly injected: InjectedFault[] = [];

  constructor(readonly plan: FaultPlan) {
    this.random = seededRandom(plan.seed);
  }

  matches(method: string, path: string): boolean {
    const { paths, methods } = this.plan;
    return (
      (methods.length === 0 || methods.includes(method.toUpperCase())) &&
      (paths.length === 0 || paths.some((p) => path.includes(p)))
    );
  }

  decide(method: string, path: string): FaultDecision {
    if (!this.matches(method, path) || this.injected.length >= this.plan.limit) return { kind: 'none' };
    // Draw the same numbers for every matching call, so one call's fault never shifts the next's.
    const [hit, pick, status] = [this.random(), this.random(), this.random()];
    if (hit >= this.plan.rate) return { kind: 'none' };
    const { kinds, statuses } = this.plan;
    const kind = kinds[Math.floor(pick * kinds.length)];
    const call = `${method} ${path}`;
    if (kind === 'error') {
      const code = statuses[Math.floor(status * statuses.length)];
      this.injected.push({ call, kind, status: code });
      return { kind, status: code };
    }
    this.injected.push({ call, kind });
    if (kind === 'slow') return { kind, ms: this.plan.slowMs };
    return kind === 'stall' ? { kind } : { kind: 'drop' };
  }
}

/** The plan in force, if any; a reset switches it off. */
export const faults: { injector?: FaultInjector } = {};
onReset(() => {
  faults.injector = undefined;
});
