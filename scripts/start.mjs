// npm start: build the app, start the development backend and serve the app against it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;
const port = process.env.PORT ?? '8080';

console.log('Building the app (then compressing it for the server)…');
const build = spawnSync(bin('vite'), ['build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

console.log('Starting the development backend and the app server…');
const server = spawn(bin('tsx'), ['dev-backend/main.ts', '--static', 'dist', '--port', port], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening on')) printWelcome();
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));

function printWelcome() {
  console.log(`\nOlmira is running at http://localhost:${port}/`);
  const seeds = 'dev-backend/seeds/accounts.json';
  if (!existsSync(seeds)) return;
  const { accounts = [] } = JSON.parse(readFileSync(seeds, 'utf8'));
  if (accounts.length === 0) return;
  console.log('Demo accounts:');
  for (const a of accounts) console.log(`  ${a.username} / ${a.password}  (${a.description ?? ''})`);
}
