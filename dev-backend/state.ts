/**
 * Mutable state of the development backend (switches that tests flip, counters). Each area keeps
 * its own part here and registers a reset, so a test can start from the seeds again.
 */
type Reset = () => void;
const resets: Reset[] = [];

export function onReset(reset: Reset): void {
  resets.push(reset);
}

export function resetState(): void {
  for (const reset of resets) reset();
}

/** Every request the backend answered, as "METHOD /path" (control routes excluded). */
export const calls: string[] = [];
onReset(() => {
  calls.length = 0;
});
