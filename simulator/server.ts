import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { routes as defaultRoutes } from './routes';
import type { SimReply, SimRequest, SimRoute, SimState } from './types';

/**
 * A local stand-in of the product's services on 127.0.0.1. It answers the routes of
 * `routes/`, records the latest requests it receives (GET "/__simulator/requests" lists them,
 * DELETE clears them; only for the server's own origin, credentials masked), answers unknown
 * paths with a 404 error body and malformed ones with a 400, and serves the built preview page
 * from `staticDir` on the same origin. It rejects when it cannot listen, e.g. with the
 * listen error's code "EADDRINUSE" when the port is taken.
 */
export interface SimulatorOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  routes?: SimRoute[];
}

export interface Simulator {
  url: string;
  received: SimRequest[];
  state: SimState;
  close(): Promise<void>;
}

const controlPath = '/__simulator/requests';

/**
 * The request log keeps the latest requests only, each body cut at a size, so that the services
 * can run for days and the log's own answer stays small: the routes still get the whole body.
 */
export const requestLogLimits = { requests: 1000, bodyChars: 16 * 1024 };

function logEntry(request: SimRequest): SimRequest {
  const { rawBody } = request;
  if (rawBody.length <= requestLogLimits.bodyChars) return request;
  const cut = rawBody.slice(0, requestLogLimits.bodyChars);
  return { ...request, body: cut, rawBody: cut, truncatedFrom: rawBody.length };
}

function record(log: SimRequest[], request: SimRequest): void {
  log.push(logEntry(request));
  if (log.length > requestLogLimits.requests) log.splice(0, log.length - requestLogLimits.requests);
}

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
};

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length > 1 ? values : values[0];
  }
  return query;
}

/** A file of the preview, never outside its folder; `urlPath` is already decoded. */
async function readStatic(
  staticDir: string,
  urlPath: string,
): Promise<{ body: Buffer; type: string } | null> {
  const relative = urlPath === '/' ? '/index.html' : urlPath;
  const root = path.resolve(staticDir);
  const file = path.resolve(root, `.${relative}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const body = await fs.readFile(file);
    return { body, type: mimeTypes[path.extname(file)] ?? 'application/octet-stream' };
  } catch {
    return null;
  }
}

/** The path of a request target, decoded; null when it is not a well-formed address. */
function parseTarget(target: string): { url: URL; path: string } | null {
  try {
    // The target is an origin-form path: a leading "//" is not a host.
    const url = new URL(`http://simulator.local${target.startsWith('/') ? '' : '/'}${target}`);
    return { url, path: decodeURIComponent(url.pathname) };
  } catch {
    return null;
  }
}

/**
 * Whether a route's path takes a request path: segment by segment, where a segment written
 * "{name}" in the route (a path parameter of the client's table) takes any one non-empty
 * segment.
 */
export function pathMatches(routePath: string, requestPath: string): boolean {
  if (!routePath.includes('{')) return routePath === requestPath;
  const expected = routePath.split('/');
  const actual = requestPath.split('/');
  return (
    expected.length === actual.length &&
    expected.every((segment, i) =>
      /^\{\w+\}$/.test(segment) ? actual[i] !== '' : segment === actual[i],
    )
  );
}

/** "Bearer abc" becomes "Bearer ***": the request log never shows a credential. */
const maskCredential = (value: string) => value.replace(/^(\S+\s+)?.*$/s, '$1***');

function withMaskedCredentials(request: SimRequest): SimRequest {
  const { authorization } = request.headers;
  return authorization === undefined
    ? request
    : { ...request, headers: { ...request.headers, authorization: maskCredential(authorization) } };
}

function send(res: http.ServerResponse, reply: SimReply): void {
  if (reply.redirect) {
    res.writeHead(302, { Location: reply.redirect });
    res.end();
    return;
  }
  if (reply.html !== undefined) {
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(reply.html);
    return;
  }
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const routes = options.routes ?? defaultRoutes;
  const received: SimRequest[] = [];
  const state: SimState = {
    origin: '',
    oneTimeTokens: new Set(),
    accessTokens: new Set(),
    refreshTokens: new Set(),
    counter: 0,
    coinReminderOpen: true,
  };

  const host = options.host ?? '127.0.0.1';
  let port = 0;

  /**
   * The request log is for the preview page and the tools beside it, never for another page:
   * a browser names the page's origin on every cross-origin request (and on same-origin ones
   * other than GET), and the Host check keeps out a name that merely resolves to this address.
   */
  const fromOwnOrigin = (req: http.IncomingMessage) => {
    const hostHeader = req.headers.host ?? '';
    const ownHost = hostHeader === `${host}:${port}` || hostHeader === `localhost:${port}`;
    const { origin } = req.headers;
    return ownHost && (origin === undefined || origin === `http://${hostHeader}`);
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const method = (req.method ?? 'GET').toUpperCase();
    const target = parseTarget(req.url ?? '/');
    if (!target) {
      send(res, {
        status: 400,
        body: { errorCode: 400, message: `Malformed path: ${method} ${req.url}` },
      });
      return;
    }
    const { url } = target;

    if (url.pathname === controlPath) {
      if (!fromOwnOrigin(req)) {
        send(res, {
          status: 403,
          body: {
            errorCode: 403,
            message: "The request log is only open to the page's own origin",
          },
        });
        return;
      }
      if (method === 'DELETE') received.length = 0;
      send(res, { body: received.map(withMaskedCredentials) });
      return;
    }

    // The preview's dev server runs on another origin.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
        'Access-Control-Allow-Headers':
          'Authorization, Content-Type, country, AppVersion, Platform',
      });
      res.end();
      return;
    }

    const rawBody = Buffer.concat(chunks).toString('utf8');
    const request: SimRequest = {
      method,
      path: url.pathname,
      query: queryOf(url),
      headers: req.headers,
      body: parseBody(rawBody, req.headers['content-type']),
      rawBody,
    };

    const route = routes.find(r => r.method === method && pathMatches(r.path, url.pathname));
    if (route) {
      record(received, request);
      try {
        send(res, await route.handle(request, state));
      } catch (error) {
        send(res, { status: 500, body: { errorCode: 500, message: String(error) } });
      }
      return;
    }

    if (method === 'GET' && options.staticDir) {
      const file = await readStatic(options.staticDir, target.path);
      if (file) {
        res.writeHead(200, { 'Content-Type': file.type });
        res.end(file.body);
        return;
      }
    }
    record(received, request);
    send(res, {
      status: 404,
      body: { errorCode: 404, message: `No such endpoint: ${method} ${url.pathname}` },
    });
  };

  const server = http.createServer((req, res) => {
    // One failing request never takes the services down with it.
    handle(req, res).catch(error => {
      if (res.headersSent) res.destroy();
      else send(res, { status: 500, body: { errorCode: 500, message: String(error) } });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  state.origin = url;
  return {
    url,
    received,
    state,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
