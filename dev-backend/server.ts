import Fastify, { type FastifyInstance } from 'fastify';
import { getResponse } from 'msw';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { acceptedEncodings, compressAnswer, type ContentEncoding } from './compression';
import { handlerIndex } from './handlerIndex';
import { handlers } from './handlers';
import { log } from './log';

/** The handlers that may answer an address, in their order. */
const handlersFor = handlerIndex(handlers);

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
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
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
      const res = await getResponse(handlersFor(request.url), request, { baseUrl: origin });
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
      const body = Buffer.from(await res.arrayBuffer());
      if (req.method === 'HEAD' || res.headers.has('content-encoding')) return reply.send(body);
      const compressed = compressAnswer(
        body,
        res.headers.get('content-type'),
        req.headers['accept-encoding'],
      );
      if (!compressed) return reply.send(body);
      reply.removeHeader('content-length');
      reply.header('content-encoding', compressed.encoding);
      reply.header('vary', 'accept-encoding');
      return reply.send(compressed.body);
    }
    if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) return reply.code(404).send();
    return serveStatic(root, path, req.headers['accept-encoding'], reply);
  });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  return { app, url: address, close: () => app.close() };
}

/** Hashed build output: its name changes with its content, so a browser may keep it for a year. */
const HASHED = /^assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const YEAR_SECONDS = 365 * 24 * 60 * 60;

/** The suffix of a build file's precompressed copy in an encoding. */
const PRECOMPRESSED_SUFFIX: Record<ContentEncoding, string> = { br: '.br', gzip: '.gz' };

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

async function serveStatic(
  root: string,
  path: string,
  accept: string | undefined,
  reply: import('fastify').FastifyReply,
) {
  let rel = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
  let file = join(root, rel);
  if (!file.startsWith(root)) return reply.code(403).send();
  if (!(await isFile(file))) {
    // A build file that is not there (an old hash after a new deployment) is missing, not a page: a script tag
    // that gets the page back fails with a type error instead of a load error the app can tell.
    if (rel.split(sep).join('/').startsWith('assets/')) return reply.code(404).send();
    // Single-page app: every other address gets the page itself.
    rel = 'index.html';
    file = join(root, rel);
  }
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  reply.header('content-type', type);
  reply.header('vary', 'accept-encoding');
  reply.header(
    'cache-control',
    HASHED.test(rel.split(sep).join('/')) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache',
  );
  for (const encoding of acceptedEncodings(accept)) {
    const suffix = PRECOMPRESSED_SUFFIX[encoding];
    if (!(await isFile(file + suffix))) continue;
    reply.header('content-encoding', encoding);
    return reply.send(await readFile(file + suffix));
  }
  return reply.send(await readFile(file));
}
