import { startDevBackend } from './server';

/** `npm run dev-backend [-- --static dist] [--port 8080]`: the development backend on its own. */
const args = process.argv.slice(2);
const option = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

startDevBackend({
  port: Number(option('--port') ?? process.env.PORT ?? 8080),
  staticDir: option('--static'),
}).then(
  (backend) => process.stdout.write(`Development backend listening on ${backend.url}\n`),
  (error: unknown) => {
    process.stderr.write(`Development backend failed to start: ${String(error)}\n`);
    process.exit(1);
  },
);
