import { spawnSync } from 'node:child_process';
import { E2E_HTTP_TIMEOUT_MS } from './timeLimit';

/** Builds the production bundle once; every worker serves it from its own development backend.
 * The build runs in a child process without the test runner's NODE_ENV. */
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === 'true') return;
  // A short time limit on every HTTP call, so the journeys with stalled calls end quickly; a run
  // that brings its own limit keeps it.
  const env: NodeJS.ProcessEnv = { HTTP_TIMEOUT_MS: String(E2E_HTTP_TIMEOUT_MS), ...process.env };
  delete env.NODE_ENV;
  const result = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) throw new Error('vite build failed');
}
