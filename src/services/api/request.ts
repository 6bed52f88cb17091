import { clearTokens, getAccessToken, getRefreshToken, saveTokens } from '../../session/tokens';

/**
 * The request function every service call travels through.
 *
 * - `url` is a path from "/" sent to `host`; `headers` go with every request.
 * - `params` become the query string (a list repeats its key, `null` and `undefined` are left
 *   out), `data` the JSON body, `formData` a multipart body (a FormData, or a record turned
 *   into one). DELETE may send both `params` and `data`.
 * - With `withAuth` the stored "token" goes as `Authorization: Bearer <token>`.
 * - It resolves with the parsed body (`undefined` for an empty one).
 * - A refused answer (any status outside 200-299) rejects with `ServiceFailure`: `errorCode` is
 *   the service's own numeric code from the body (`errorCode`, `error_code` or `code`) and
 *   otherwise the HTTP status; a 401 answer always has `errorCode` 401. `message` is the
 *   service's message, so "Unauthorized Request. Guest Token used" reaches the caller as sent.
 *   The body's other fields and `httpStatus` are kept.
 * - When no answer comes it rejects with a `NetworkFailure`, which has no `errorCode`.
 * - Renewal: a 401 on a request with `withAuth`, while a refresh token is stored, renews the
 *   token once with POST "/auth/refresh-token" {refresh_token, client_id, client_secret}
 *   (answer {token, refresh_token}) and repeats the request once. Requests that meet the lapsed
 *   token together wait for the same renewal. A failed renewal calls `onRefreshTokenFailed`
 *   once and the waiting requests reject with their own 401 failure.
 * - No time limit and no retry besides the one after a renewal. `serverContext` and
 *   `disableNodeProxy` are accepted and have no effect here.
 */

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface ApiRequestOptions {
  url: string;
  method: HttpMethod;
  withAuth?: boolean;
  data?: unknown;
  params?: Record<string, unknown> | object;
  formData?: FormData | Record<string, unknown>;
  serverContext?: unknown;
  disableNodeProxy?: boolean;
  [option: string]: unknown;
}

export interface RemoteConfig {
  host: string;
  headers: Record<string, string>;
  clientId: string;
  clientSecret: string;
  onRefreshTokenFailed?: () => void;
}

export interface ServiceFailure {
  errorCode: number;
  message: string;
  httpStatus: number;
  [field: string]: unknown;
}

export class NetworkFailure extends Error {
  constructor(override readonly cause: unknown) {
    super('Network request failed');
    this.name = 'NetworkFailure';
  }
}

export type RequestFunction = <T = unknown>(options: ApiRequestOptions) => Promise<T>;

export const REFRESH_PATH = '/auth/refresh-token';
export const GUEST_TOKEN_PATH = '/auth/guest-token';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function joinUrl(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function toQueryString(params: object | undefined): string {
  if (!params) {
    return '';
  }
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      value.forEach(item => add(key, item));
    } else {
      add(key, value);
    }
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

function toFormData(form: FormData | Record<string, unknown>): FormData {
  if (typeof FormData !== 'undefined' && form instanceof FormData) {
    return form;
  }
  const body = new FormData();
  for (const [key, value] of Object.entries(form)) {
    if (value === undefined || value === null) continue;
    // A React Native file part ({ uri, name, type }) is appended as it is.
    body.append(key, (typeof value === 'object' ? value : String(value)) as string);
  }
  return body;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const numeric = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function toServiceFailure(httpStatus: number, body: unknown): ServiceFailure {
  const fields = isRecord(body) ? body : {};
  const serviceCode =
    numeric(fields.errorCode) ?? numeric(fields.error_code) ?? numeric(fields.code);
  const message =
    typeof fields.message === 'string'
      ? fields.message
      : typeof fields.error === 'string'
        ? fields.error
        : typeof body === 'string' && body !== ''
          ? body
          : `HTTP ${httpStatus}`;
  return {
    ...fields,
    errorCode: httpStatus === 401 ? 401 : (serviceCode ?? httpStatus),
    message,
    httpStatus,
  };
}

interface Attempt {
  ok: boolean;
  status: number;
  body: unknown;
}

export function configure(config: RemoteConfig): RequestFunction {
  let renewal: Promise<boolean> | null = null;

  async function send(options: ApiRequestOptions, token: string): Promise<Attempt> {
    const headers: Record<string, string> = { Accept: 'application/json', ...config.headers };
    let body: string | FormData | undefined;
    if (options.formData !== undefined) {
      body = toFormData(options.formData);
    } else if (options.data !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.data);
    }
    if (options.withAuth && token !== '') {
      headers.Authorization = `Bearer ${token}`;
    }
    const url = joinUrl(config.host, options.url) + toQueryString(options.params);
    let response: Response;
    try {
      response = await fetch(url, { method: options.method.toUpperCase(), headers, body });
    } catch (cause) {
      throw new NetworkFailure(cause);
    }
    let parsed: unknown;
    try {
      parsed = await readBody(response);
    } catch (cause) {
      throw new NetworkFailure(cause);
    }
    return { ok: response.ok, status: response.status, body: parsed };
  }

  async function renew(): Promise<boolean> {
    const refreshToken = getRefreshToken();
    try {
      const attempt = await send(
        {
          url: REFRESH_PATH,
          method: 'post',
          data: {
            refresh_token: refreshToken,
            client_id: config.clientId,
            client_secret: config.clientSecret,
          },
        },
        '',
      );
      const answer = attempt.body;
      if (attempt.ok && isRecord(answer) && typeof answer.token === 'string' && answer.token) {
        saveTokens(
          answer.token,
          typeof answer.refresh_token === 'string' && answer.refresh_token
            ? answer.refresh_token
            : undefined,
        );
        return true;
      }
    } catch {
      // A renewal that gets no answer fails like a refused one.
    }
    clearTokens();
    config.onRefreshTokenFailed?.();
    return false;
  }

  function renewOnce(): Promise<boolean> {
    if (!renewal) {
      renewal = renew().finally(() => {
        renewal = null;
      });
    }
    return renewal;
  }

  return async function request<T>(options: ApiRequestOptions): Promise<T> {
    const sentToken = options.withAuth ? getAccessToken() : '';
    let attempt = await send(options, sentToken);
    if (!attempt.ok && attempt.status === 401 && options.withAuth && sentToken !== '') {
      const current = getAccessToken();
      // Another request may have renewed the token while this one was under way.
      const renewed =
        current !== '' && current !== sentToken
          ? true
          : renewal !== null || getRefreshToken() !== ''
            ? await renewOnce()
            : false;
      if (renewed) {
        attempt = await send(options, getAccessToken());
      }
    }
    if (!attempt.ok) {
      throw toServiceFailure(attempt.status, attempt.body);
    }
    return attempt.body as T;
  };
}

/**
 * Asks for a guest token with the client credentials (POST "/auth/guest-token", answer
 * {token}) and keeps it as "token", so that a guest's requests with `withAuth` carry it. A
 * guest token gives no role, so the user still counts as logged out. Resolves "" when none comes.
 */
export async function fetchGuestToken(config: RemoteConfig): Promise<string> {
  try {
    const response = await fetch(joinUrl(config.host, GUEST_TOKEN_PATH), {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...config.headers,
      },
      body: JSON.stringify({ client_id: config.clientId, client_secret: config.clientSecret }),
    });
    const body = await readBody(response);
    const token = response.ok && isRecord(body) && typeof body.token === 'string' ? body.token : '';
    if (token !== '') {
      saveTokens(token);
    }
    return token;
  } catch {
    return '';
  }
}
