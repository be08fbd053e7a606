// npm run dev: the Vite development server, with the backend and CMS paths sent on to the
// development backend, which runs beside it on its own port.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '5173';
const backendPort = process.env.DEV_BACKEND_PORT ?? '8090';
const children = [];
const stopAll = (signal) => {
  for (const child of children) child.kill(signal);
};

const backend = spawn('node_modules/.bin/tsx', ['dev-backend/main.ts', '--port', backendPort], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
children.push(backend);
backend.on('exit', (code) => {
  stopAll('SIGTERM');
  process.exit(code ?? 0);
});

let started = false;
backend.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (started || !String(chunk).includes('listening on')) return;
  started = true;
  const vite = spawn('node_modules/.bin/vite', ['--port', port, '--strictPort'], {
    stdio: 'inherit',
    env: { ...process.env, DEV_BACKEND_URL: `http://127.0.0.1:${backendPort}` },
  });
  children.push(vite);
  vite.on('exit', (code) => {
    stopAll('SIGTERM');
    process.exit(code ?? 0);
  });
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));
