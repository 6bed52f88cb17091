import type { IncomingHttpHeaders } from 'node:http';

/** One request as the simulator received it. */
export interface SimRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
  /** In the request log: the length of a body cut there, whose text `body` and `rawBody` begin. */
  truncatedFrom?: number;
}

export interface SimReply {
  status?: number;
  body?: unknown;
  /** Sent as it is: an HTML page, say. */
  html?: string;
  redirect?: string;
}

/** What the routes share during one run of the simulator. */
export interface SimState {
  origin: string;
  oneTimeTokens: Set<string>;
  accessTokens: Set<string>;
  refreshTokens: Set<string>;
  counter: number;
  /** Whether the coin reminder asks for its sheet (the preview's default). */
  coinReminderOpen: boolean;
  /** The demo student's password once changed in this run. */
  password?: string;
}

export interface SimRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A path as the client's table writes it; a "{name}" segment takes any one segment. */
  path: string;
  handle: (request: SimRequest, state: SimState) => SimReply | Promise<SimReply>;
}

/** An endpoint as a client's table declares it: one path, or the plain and gateway variants. */
export interface EndpointPath {
  method: SimRoute['method'];
  path: string | { plain: string; exn: string };
}

/** The routes answering an endpoint, on each of its paths where its variants differ. */
export const routesOf = (def: EndpointPath, handle: SimRoute['handle']): SimRoute[] =>
  (typeof def.path === 'string' ? [def.path] : [def.path.plain, def.path.exn]).map(path => ({
    method: def.method,
    path,
    handle,
  }));

/** A refusal in the services' own error shape. */
export const refuse = (status: number, errorCode: number, message: string): SimReply => ({
  status,
  body: { errorCode, message },
});

export const text = (value: unknown): string =>
  Array.isArray(value)
    ? String(value[0] ?? '')
    : value === undefined || value === null
      ? ''
      : String(value);
