/** The development backend's own log (stdout), silenced in unit and end-to-end tests. */
export function log(message: string): void {
  if (process.env.VITEST || process.env.DEV_BACKEND_QUIET === 'true') return;
  process.stdout.write(`[dev-backend] ${message}\n`);
}
