/** A progress fraction as the bars draw it: a resumed draft's page progress can pass 1, and bad values draw 0. */
export function progressShare(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}
