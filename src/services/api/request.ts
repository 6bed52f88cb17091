import { settings } from '../../config/settings';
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
 * - Time limit: `timeoutMs` (default: the build setting `REQUEST_TIMEOUT_MS`) covers the answer
 *   and the reading of its body together. A request that reaches it is aborted and rejects with
 *   a `NetworkFailure` whose cause says it timed out. The renewal and `fetchGuestToken` obey it.
 * - Renewal: a 401 on a request with `withAuth`, while a refresh token is stored, renews the
 *   token once with POST "/auth/refresh-token" {refresh_token, client_id, client_secret}
 *   (answer {token, refresh_token}) and repeats the request once with the new token. Requests
 *   that meet the lapsed token together wait for the same renewal. How a renewal ends:
 *   - answered 2xx with a token: the tokens are kept and the waiting requests are repeated;
 *   - refused, that is answered 4xx (except 408 and 429) or answered 2xx without a token (the
 *     service answered and gave none): the tokens are cleared, `onRefreshTokenFailed` is called
 *     once and the waiting requests reject with their own 401 failure;
 *   - not answered (network down, time limit), or answered 5xx, 408 or 429: that says nothing
 *     about the refresh token, so the tokens stay and `onRefreshTokenFailed` is not called. The
 *     waiting requests reject with the renewal's failure, a `NetworkFailure` or the server's
 *     `ServiceFailure`, not with their 401: a 401 would make the session checks log the user
 *     out after all. The next request that meets the lapsed token renews again.
 * - No retry besides the one after a renewal. `serverContext` and `disableNodeProxy` are
 *   accepted and have no effect here.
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
  /** Time limit of one request in milliseconds; the build setting by default. */
  timeoutMs?: number;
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

interface Answer {
  ok: boolean;
  status: number;
  body: unknown;
}

/**
 * Sends one request and reads its body within the time limit. Every way of getting no answer
 * (refused connection, dropped connection, unreadable body, time limit) rejects with a
 * `NetworkFailure`. The race against the timer holds even where the platform's fetch ignores
 * the abort signal; the signal still frees the connection where it is honoured.
 */
async function fetchAnswer(url: string, init: RequestInit, timeoutMs: number): Promise<Answer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new NetworkFailure(new Error(`Request timed out after ${timeoutMs} ms`)));
      controller.abort();
    }, timeoutMs);
  });
  const exchange = (async () => {
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      return { ok: response.ok, status: response.status, body: await readBody(response) };
    } catch (cause) {
      throw new NetworkFailure(cause);
    }
  })();
  try {
    return await Promise.race([exchange, timeLimit]);
  } finally {
    clearTimeout(timer);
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

/** How a renewal ended; `failed` carries what the waiting requests reject with. */
type Renewal =
  { outcome: 'renewed' } | { outcome: 'refused' } | { outcome: 'failed'; failure: unknown };

/** Statuses that say the service could not decide now, not that the refresh token is bad. */
const isTransient = (status: number): boolean => status >= 500 || status === 408 || status === 429;

const timeLimitOf = (config: RemoteConfig): number =>
  config.timeoutMs ?? settings.REQUEST_TIMEOUT_MS;

export function configure(config: RemoteConfig): RequestFunction {
  let renewal: Promise<Renewal> | null = null;

  function send(options: ApiRequestOptions, token: string): Promise<Answer> {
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
    return fetchAnswer(
      url,
      { method: options.method.toUpperCase(), headers, body },
      timeLimitOf(config),
    );
  }

  async function renew(): Promise<Renewal> {
    let answer: Answer;
    try {
      answer = await send(
        {
          url: REFRESH_PATH,
          method: 'post',
          data: {
            refresh_token: getRefreshToken(),
            client_id: config.clientId,
            client_secret: config.clientSecret,
          },
        },
        '',
      );
    } catch (failure) {
      // No answer: nobody has judged the refresh token, so it stays for the next attempt.
      return { outcome: 'failed', failure };
    }
    const { body } = answer;
    if (answer.ok && isRecord(body) && typeof body.token === 'string' && body.token !== '') {
      saveTokens(
        body.token,
        typeof body.refresh_token === 'string' && body.refresh_token !== ''
          ? body.refresh_token
          : undefined,
      );
      return { outcome: 'renewed' };
    }
    if (!answer.ok && isTransient(answer.status)) {
      return { outcome: 'failed', failure: toServiceFailure(answer.status, body) };
    }
    // Refused, or answered without a token: the service will not renew this session.
    clearTokens();
    config.onRefreshTokenFailed?.();
    return { outcome: 'refused' };
  }

  function renewOnce(): Promise<Renewal> {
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
      // Another request may have renewed the token while this one was under way. Without a
      // refresh token (a guest) there is nothing to renew and the 401 stands.
      const renewedMeanwhile = current !== '' && current !== sentToken;
      if (renewedMeanwhile || renewal !== null || getRefreshToken() !== '') {
        const renewed: Renewal = renewedMeanwhile ? { outcome: 'renewed' } : await renewOnce();
        if (renewed.outcome === 'failed') {
          throw renewed.failure;
        }
        if (renewed.outcome === 'renewed') {
          attempt = await send(options, getAccessToken());
        }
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
    const { ok, body } = await fetchAnswer(
      joinUrl(config.host, GUEST_TOKEN_PATH),
      {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...config.headers,
        },
        body: JSON.stringify({ client_id: config.clientId, client_secret: config.clientSecret }),
      },
      timeLimitOf(config),
    );
    const token = ok && isRecord(body) && typeof body.token === 'string' ? body.token : '';
    if (token !== '') {
      saveTokens(token);
    }
    return token;
  } catch {
    return '';
  }
}
