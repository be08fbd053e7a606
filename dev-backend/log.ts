/** The development backend's own log (stdout), silenced in unit tests. */
export function log(message: string): void {
  if (process.env.VITEST) return;
  process.stdout.write(`[dev-backend] ${message}\n`);
}
