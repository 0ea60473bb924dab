/*
 * Puts the sandbox behind a real HTTP server on the loopback address. Each request is sorted by
 * its path to the storage, the browser build or the API; API requests are turned into plain
 * objects for handle(), and its reply is written back in one of three body forms. One state object
 * lives as long as the server and is handed to the caller, who can steer it between requests. The
 * API can be stopped and started again while the server keeps listening.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

import { handle } from './handle';
import { createSandboxState, type SandboxState } from './state';
import { handleStorage, STORAGE_PREFIX, type StorageForm } from './storage';
import type { SandboxRequest, SandboxResponse } from './types';

export const API_PREFIX = '/api/';

/**
 * Collects the whole body before anything is decoded, so a character split between two chunks
 * stays intact.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * An empty body becomes undefined, and text that is not JSON is passed on as a string rather than
 * refused.
 */
async function parseBody(request: IncomingMessage, raw: Buffer): Promise<unknown> {
  if (raw.length === 0) return undefined;
  const type = request.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    // Response does the multipart parsing; it needs the original content type because that carries
    // the boundary. A malformed form rejects, which the callers turn into a 500.
    return new Response(new Uint8Array(raw), { headers: { 'content-type': type } }).formData();
  }
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return raw.toString('utf8');
  }
}

/**
 * The last form is an IPv4 loopback address as an IPv6 socket reports it.
 */
function isLoopback(address: string | undefined): boolean {
  return (
    !!address && (address.startsWith('127.') || address === '::1' || address === '::ffff:127.0.0.1')
  );
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Accept-Language',
  'Access-Control-Max-Age': '600',
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Serves the browser build; unknown paths get index.html, and nothing outside the folder. */
async function serveStatic(root: string, pathname: string, outgoing: ServerResponse) {
  let decoded: string;
  try {
    // A broken escape such as "%zz" throws here and gets a 400.
    decoded = decodeURIComponent(pathname);
  } catch {
    outgoing.writeHead(400).end();
    return;
  }
  // Dots are folded before the leading slashes go: "/a/../b.js" becomes "b.js", and "/" becomes
  // empty.
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  const file = join(root, relative);
  // The separator after the root matters: without it a neighbouring folder "dist-old" would pass
  // as being inside "dist".
  const inside = file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);
  const candidates =
    inside && relative !== '' ? [file, join(root, 'index.html')] : [join(root, 'index.html')];
  for (const candidate of candidates) {
    try {
      // Reading a folder fails as a missing file does, so both fall through to index.html.
      const content = await readFile(candidate);
      outgoing.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extname(candidate)] ?? 'application/octet-stream',
      });
      outgoing.end(content);
      return;
    } catch {
      // Try the next candidate.
    }
  }
  // Reached only when index.html itself cannot be read.
  outgoing.writeHead(404).end();
}

/**
 * Storage requests do not go through handle(), so its request log and faults do not apply to them.
 */
async function serveStorage(
  state: SandboxState,
  incoming: IncomingMessage,
  pathname: string,
  outgoing: ServerResponse,
) {
  try {
    const raw = await readBody(incoming);
    const body = await parseBody(incoming, raw);
    // The key is what follows the prefix and its slash, decoded; a path that is just the prefix
    // gives an empty key.
    const reply = await handleStorage(state, {
      method: incoming.method ?? 'GET',
      key: decodeURIComponent(pathname.slice(STORAGE_PREFIX.length + 1)),
      headers: Object.fromEntries(
        Object.entries(incoming.headers).map(([key, value]) => [key, String(value)]),
      ),
      form: body instanceof FormData ? (body as unknown as StorageForm) : undefined,
    });
    outgoing.writeHead(reply.status, {
      ...CORS_HEADERS,
      ...(reply.contentType ? { 'Content-Type': reply.contentType } : {}),
    });
    outgoing.end(reply.body);
  } catch (error) {
    outgoing.writeHead(500, CORS_HEADERS).end(String(error));
  }
}

export type RunningSandbox = {
  url: string;
  apiUrl: string;
  /**
   * The same object the server works on, not a copy: a change made here shows in the next request.
   */
  state: SandboxState;
  /**
   * The API goes away while the browser build stays served: open API requests lose their
   * connection and new ones are cut off unanswered, as when the service is down.
   */
  stopApi(): void;
  startApi(): void;
  close(): Promise<void>;
};

export type SandboxServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** A browser build to serve beside the API, so the app can call "/api/" on its own origin. */
  staticDir?: string;
};

/** The stand-in REST service on 127.0.0.1. */
export function startSandboxServer({
  port = 0,
  staticDir,
}: SandboxServerOptions = {}): Promise<RunningSandbox> {
  const state = createSandboxState();
  let apiStopped = false;
  // API replies not yet finished, kept so that stopApi can cut their connections.
  const openApiReplies = new Set<ServerResponse>();
  const server: Server = createServer(async (incoming, outgoing) => {
    // Test and demo infrastructure: nothing outside this machine may reach it.
    if (!isLoopback(incoming.socket.remoteAddress)) {
      outgoing.writeHead(403).end();
      return;
    }
    // The request line holds only a path, so a base is needed to parse it; the host given here is
    // not used further.
    const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
    const forApi = url.pathname.startsWith(API_PREFIX);
    // Comes before the OPTIONS branch, so that a stopped API leaves preflight requests unanswered
    // too.
    if (forApi && apiStopped) {
      incoming.socket.destroy();
      return;
    }
    if (incoming.method === 'OPTIONS') {
      outgoing.writeHead(204, CORS_HEADERS).end();
      return;
    }
    // The slash in the second test keeps out paths that merely begin with the same letters.
    if (url.pathname === STORAGE_PREFIX || url.pathname.startsWith(`${STORAGE_PREFIX}/`)) {
      await serveStorage(state, incoming, url.pathname, outgoing);
      return;
    }
    if (!forApi) {
      if (staticDir) await serveStatic(staticDir, url.pathname, outgoing);
      else outgoing.writeHead(404, CORS_HEADERS).end();
      return;
    }
    openApiReplies.add(outgoing);
    // The event comes after a finished reply as well as after a lost connection, so no entry stays
    // behind.
    outgoing.on('close', () => openApiReplies.delete(outgoing));
    let reply: SandboxResponse;
    try {
      const raw = await readBody(incoming);
      // Routes see the path without its prefix: "/api/bookings/1" becomes "bookings/1". The base
      // is built from the port actually in use, so picture addresses lead back to this server.
      const request: SandboxRequest = {
        method: incoming.method ?? 'GET',
        path: url.pathname.slice(API_PREFIX.length),
        query: url.searchParams,
        headers: Object.fromEntries(
          Object.entries(incoming.headers).map(([key, value]) => [key, String(value)]),
        ),
        body: await parseBody(incoming, raw),
        apiBase: `http://127.0.0.1:${incoming.socket.localPort}${API_PREFIX}`,
      };
      reply = await handle(state, request);
    } catch (error) {
      // Anything thrown while reading, parsing or handling becomes a 500 reply, so the client
      // still gets an answer.
      reply = { status: 500, body: { message: String(error) } };
    }
    const send = () => {
      // The client may have gone, or stopApi cut it off, while the reply was being prepared.
      if (outgoing.destroyed) return;
      if (reply.binary) {
        outgoing.writeHead(reply.status, {
          ...CORS_HEADERS,
          'Content-Type': reply.binary.contentType,
        });
        outgoing.end(reply.binary.data);
      } else if (reply.rawBody !== undefined) {
        outgoing.writeHead(reply.status, {
          ...CORS_HEADERS,
          'Content-Type': reply.contentType ?? 'text/html',
        });
        outgoing.end(reply.rawBody);
      } else {
        outgoing.writeHead(reply.status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
        outgoing.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
      }
    };
    // A delayed reply stays among the open ones, so stopApi can still cut it; closing the
    // connection also drops the timer.
    if (reply.delayMs) {
      const timer = setTimeout(send, reply.delayMs);
      outgoing.on('close', () => clearTimeout(timer));
    } else send();
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the number, so it can be read only once the server is
      // listening.
      const { port: bound } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${bound}`;
      // Set before the promise resolves, so callers never see a running sandbox without its
      // storage address.
      state.storageUrl = `${url}${STORAGE_PREFIX}`;
      resolve({
        url,
        apiUrl: `${url}${API_PREFIX}`,
        state,
        stopApi: () => {
          apiStopped = true;
          // Destroying the socket ends the connection with no reply, which a client sees as a
          // network failure rather than an error status.
          for (const reply of openApiReplies) reply.socket?.destroy();
        },
        startApi: () => {
          apiStopped = false;
        },
        close: () =>
          new Promise<void>((done) => {
            // Without this, close() would wait for connections that are still open, such as a
            // delayed reply.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
