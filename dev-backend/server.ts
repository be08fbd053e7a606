import Fastify, { type FastifyInstance } from 'fastify';
import { getResponse } from 'msw';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { handlers } from './handlers';
import { log } from './log';

const API_PREFIXES = ['/api/', '/cms/', '/self-registration-api/', '/__dev/', '/player/'];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export interface DevBackend {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
}

export interface DevBackendOptions {
  port?: number;
  host?: string;
  /** Folder of a production build to serve next to the APIs (single origin, no CORS). */
  staticDir?: string;
}

/**
 * The local development backend: a real HTTP server on loopback that answers the backend, CMS and
 * self-registration APIs with the same msw handlers the unit tests use, and serves the built app.
 */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const app = Fastify({ logger: false, bodyLimit: 30 * 1024 * 1024 });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  const root = options.staticDir ? resolve(options.staticDir) : undefined;

  app.all('/*', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (API_PREFIXES.some((p) => path.startsWith(p))) {
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) {
        if (typeof v === 'string') headers.set(k, v);
        else if (Array.isArray(v)) headers.set(k, v.join(', '));
      }
      const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
      // Aborted when the client goes away before the answer (a stalled call that the app gave up).
      const gone = new AbortController();
      reply.raw.on('close', () => gone.abort());
      const request = new Request(origin + req.url, {
        method: req.method,
        headers,
        signal: gone.signal,
        body: hasBody && req.body ? new Uint8Array(req.body as Buffer) : undefined,
      });
      const res = await getResponse(handlers, request, { baseUrl: origin });
      if (!res) {
        log(`404 ${req.method} ${path}`);
        return reply.code(404).send({ status: 404, key: 'NOT_FOUND', description: 'No such route' });
      }
      if (res.type === 'error') {
        // A handler asked for a network error: close the connection without an answer.
        reply.hijack();
        req.raw.socket.destroy();
        return;
      }
      reply.code(res.status);
      res.headers.forEach((v, k) => void reply.header(k, v));
      return reply.send(Buffer.from(await res.arrayBuffer()));
    }
    if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) return reply.code(404).send();
    return serveStatic(root, path, reply);
  });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  return { app, url: address, close: () => app.close() };
}

async function serveStatic(root: string, path: string, reply: import('fastify').FastifyReply) {
  let rel = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
  let file = join(root, rel);
  if (!file.startsWith(root)) return reply.code(403).send();
  try {
    if (!(await stat(file)).isFile()) throw new Error('not a file');
  } catch {
    // Single-page app: every other address gets the page itself.
    rel = 'index.html';
    file = join(root, rel);
  }
  const body = await readFile(file);
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  reply.header('content-type', type);
  if (rel === 'index.html') reply.header('cache-control', 'no-store');
  return reply.send(body);
}
