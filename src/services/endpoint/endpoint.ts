import type { z } from 'zod';
import type { ApiRequestOptions, HttpMethod, RequestFunction } from '../api/request';
import { left, right, type Result } from './result';
import {
  errorCodeOf,
  lookUp,
  type ApiError,
  type CodeTable,
  type LegacyApiError,
  type TagsOf,
} from './apiError';
import { check } from './schema';

/**
 * Declared endpoints. A client is a table of endpoint entries; `defineClient` makes from each
 * entry the plain variant (resolves a `Result`, never rejects) and the "Exn" variant (resolves
 * the checked value, rejects with the same error the plain variant puts in "Left").
 *
 * Forms:
 * - standard: (request?, options?); options may skip the check with `disableTypeValidator`.
 * - strict:   as standard, but every response is checked.
 * - legacy:   (request?, serverContext?); failures carry `value`, there is no code table and a
 *   service refusal is "UNKNOWN_ERROR".
 * - upload:   (request?, options?) sent as a multipart form; rejecting variant only; options
 *   may replace any key of the request.
 *
 * Path, authentication, payload, response check and code table may differ between the two
 * variants (`{ plain, exn }`).
 *
 * Path parameters ("/pet/{id}/evolve") come from the request field of that name and stay in
 * the payload too. Each one is percent-encoded (each element of a list before the join with
 * ","), so that a serial from a link or a service cannot change which path is reached.
 */

export type Form = 'standard' | 'strict' | 'legacy' | 'upload';
export type Variant = 'plain' | 'exn';
export type PerVariant<T> = T | { readonly plain: T; readonly exn: T };
export type Payload = 'params' | 'data' | 'both' | 'formData';

export type EndpointOptions = Partial<ApiRequestOptions> & { disableTypeValidator?: boolean };

export interface EndpointDef<
  Req extends z.ZodType | undefined = z.ZodType | undefined,
  Res extends PerVariant<z.ZodType> = PerVariant<z.ZodType>,
  Codes extends PerVariant<CodeTable> | undefined = PerVariant<CodeTable> | undefined,
> {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: PerVariant<string>;
  readonly auth: PerVariant<boolean>;
  /** The request record; it documents the request and gives its type, and is never checked. */
  readonly request?: Req;
  /** Where the request goes; by default GET: query, POST and PUT: body, DELETE: both. */
  readonly payload?: PerVariant<Payload>;
  readonly response: Res;
  readonly codes?: Codes;
  /**
   * Refuse, without sending anything, a call whose path parameters are empty: the call fails
   * with "UNKNOWN_ERROR" rather than reaching the bare collection path (a DELETE of
   * "/threads/" must never go out).
   */
  readonly refuseEmptyPathFields?: boolean;
  /** Upload form: the multipart fields built from the request. */
  readonly toFormData?: (request: Req extends z.ZodType ? z.infer<Req> : never) => FormData;
}

/** Declares one endpoint, keeping its literal code table for the error tags. */
export const endpoint = <
  Req extends z.ZodType | undefined = undefined,
  Res extends PerVariant<z.ZodType> = z.ZodType,
  const Codes extends PerVariant<CodeTable> | undefined = undefined,
>(
  def: EndpointDef<Req, Res, Codes>,
) => def;

type RequestSchemaOf<D extends EndpointDef> = Exclude<D['request'], undefined>;
type RequestOf<D extends EndpointDef> = z.infer<RequestSchemaOf<D>>;
type PlainOf<T> = T extends { readonly plain: infer P } ? P : T;
type ExnOf<T> = T extends { readonly exn: infer E } ? E : T;

export type ResponseOf<D extends EndpointDef, V extends Variant = 'plain'> = z.infer<
  Extract<V extends 'plain' ? PlainOf<D['response']> : ExnOf<D['response']>, z.ZodType>
>;

/** The tags of an endpoint's code tables, of both variants. */
export type CodeTagsOf<D extends EndpointDef> = TagsOf<
  Extract<PlainOf<D['codes']> | ExnOf<D['codes']>, CodeTable>
>;

/** Every tag of a client's code tables (`PetApiErrorTag` and the like). */
export type ClientErrorTag<T extends Record<string, EndpointDef>> = {
  [K in keyof T]: CodeTagsOf<T[K]>;
}[keyof T];

const uploadCodes = [
  [91101, 'INTERNAL_ERROR'],
  [91102, 'BAD_REQUEST'],
] as const;

export type ErrorOf<F extends Form, D extends EndpointDef> = F extends 'upload'
  ? LegacyApiError<TagsOf<typeof uploadCodes>>
  : F extends 'legacy'
    ? LegacyApiError
    : ApiError<CodeTagsOf<D>>;

type LastArgument<F extends Form> = F extends 'legacy' ? unknown : EndpointOptions;

type Arguments<F extends Form, D extends EndpointDef> = [RequestSchemaOf<D>] extends [never]
  ? [last?: LastArgument<F>]
  : [request?: RequestOf<D>, last?: LastArgument<F>];

export type PlainVariant<F extends Form, D extends EndpointDef> = (
  ...args: Arguments<F, D>
) => Promise<Result<ErrorOf<F, D>, ResponseOf<D>>>;

export type ExnVariant<F extends Form, D extends EndpointDef> = (
  ...args: Arguments<F, D>
) => Promise<ResponseOf<D, 'exn'>>;

export type Client<F extends Exclude<Form, 'upload'>, T extends Record<string, EndpointDef>> = {
  readonly [K in keyof T]: PlainVariant<F, T[K]>;
} & {
  readonly [K in keyof T & string as `${K}Exn`]: ExnVariant<F, T[K]>;
};

export type UploadClient<T extends Record<string, EndpointDef>> = {
  readonly [K in keyof T]: ExnVariant<'upload', T[K]>;
};

const pick = <T>(value: PerVariant<T>, variant: Variant): T =>
  typeof value === 'object' && value !== null && 'plain' in value ? value[variant] : (value as T);

const encodeSegment = (value: unknown): string =>
  Array.isArray(value)
    ? value.map(item => encodeURIComponent(String(item))).join(',')
    : value === undefined || value === null
      ? ''
      : encodeURIComponent(String(value));

const fieldsOf = (request: unknown) =>
  (typeof request === 'object' && request !== null ? request : {}) as Record<string, unknown>;

const pathFields = (template: string) => Array.from(template.matchAll(/\{(\w+)\}/g), m => m[1]);

/** The path parameters of the variant's path that the request leaves empty. */
export function emptyPathFields(template: string, request: unknown): string[] {
  const fields = fieldsOf(request);
  return pathFields(template).filter(name => encodeSegment(fields[name]) === '');
}

export class EmptyPathFieldError extends Error {
  constructor(readonly fields: string[]) {
    super(`Refused to send a request without ${fields.join(', ')}.`);
    this.name = 'EmptyPathFieldError';
  }
}

export function buildPath(template: string, request: unknown): string {
  const fields = fieldsOf(request);
  return template.replace(/\{(\w+)\}/g, (_match, name: string) => encodeSegment(fields[name]));
}

const defaultPayload: Record<EndpointDef['method'], Payload> = {
  GET: 'params',
  POST: 'data',
  PUT: 'data',
  DELETE: 'both',
};

function payloadOf(kind: Payload, request: unknown): Partial<ApiRequestOptions> {
  switch (kind) {
    case 'params':
      return { params: request as object };
    case 'data':
      return { data: request };
    case 'both':
      return { data: request, params: request as object };
    case 'formData':
      return { formData: request as FormData };
  }
}

function buildOptions(
  form: Form,
  def: EndpointDef,
  variant: Variant,
  request: unknown,
  last: unknown,
): ApiRequestOptions {
  const hasRequest = def.request !== undefined;
  const url = buildPath(pick(def.path, variant), request);
  const method = def.method.toLowerCase() as HttpMethod;
  const withAuth = pick(def.auth, variant);
  switch (form) {
    case 'legacy':
      return {
        serverContext: last,
        url,
        method,
        withAuth,
        ...(hasRequest ? { data: request } : {}),
      };
    case 'upload':
      return {
        formData: def.toFormData?.(request as never),
        url,
        method: 'post',
        withAuth: true,
        ...(last as EndpointOptions | undefined),
      };
    default: {
      const payload = hasRequest
        ? payloadOf(pick(def.payload ?? defaultPayload[def.method], variant), request)
        : {};
      return { ...(last as EndpointOptions | undefined), url, method, withAuth, ...payload };
    }
  }
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

function decodeError(form: Form, message: string) {
  return form === 'legacy' || form === 'upload'
    ? { _tag: 'DECODE_ERROR', value: { message } }
    : { _tag: 'DECODE_ERROR', message };
}

function failureError(form: Form, def: EndpointDef, variant: Variant, failure: unknown) {
  const { present, code } = errorCodeOf(failure);
  switch (form) {
    case 'legacy':
      return { _tag: 'UNKNOWN_ERROR', value: failure };
    case 'upload':
      return { _tag: lookUp(uploadCodes, code) ?? 'UNKNOWN_ERROR', value: failure };
    default:
      return present
        ? {
            _tag: lookUp(def.codes && pick(def.codes, variant), code) ?? 'SERVER_ERROR',
            error: failure,
          }
        : { _tag: 'UNKNOWN_ERROR', error: failure };
  }
}

async function call(
  form: Form,
  def: EndpointDef,
  variant: Variant,
  request: RequestFunction,
  args: unknown[],
): Promise<Outcome> {
  const [payload, last] = def.request === undefined ? [undefined, args[0]] : [args[0], args[1]];
  if (def.refuseEmptyPathFields) {
    const empty = emptyPathFields(pick(def.path, variant), payload);
    if (empty.length > 0) {
      return { ok: false, error: failureError(form, def, variant, new EmptyPathFieldError(empty)) };
    }
  }
  let body: unknown;
  try {
    body = await request(buildOptions(form, def, variant, payload, last));
  } catch (failure) {
    return { ok: false, error: failureError(form, def, variant, failure) };
  }
  const skipCheck =
    form === 'standard' && (last as EndpointOptions | undefined)?.disableTypeValidator === true;
  if (skipCheck) {
    return { ok: true, value: body };
  }
  const checked = check(pick(def.response, variant), body);
  return checked.ok
    ? { ok: true, value: checked.value }
    : { ok: false, error: decodeError(form, checked.message) };
}

function plainVariant(form: Form, def: EndpointDef, request: RequestFunction) {
  return async (...args: unknown[]) => {
    try {
      const outcome = await call(form, def, 'plain', request, args);
      return outcome.ok ? right(outcome.value) : left(outcome.error);
    } catch (failure) {
      // Only a fault of the request function itself gets here (it threw synchronously).
      return left(failureError(form, def, 'plain', failure));
    }
  };
}

function exnVariant(form: Form, def: EndpointDef, request: RequestFunction) {
  return async (...args: unknown[]) => {
    let outcome: Outcome;
    try {
      outcome = await call(form, def, 'exn', request, args);
    } catch (failure) {
      outcome = { ok: false, error: failureError(form, def, 'exn', failure) };
    }
    if (!outcome.ok) {
      throw outcome.error;
    }
    return outcome.value;
  };
}

/** Makes both variants of every endpoint of a table, over one request function. */
export function defineClient<
  F extends Exclude<Form, 'upload'>,
  const T extends Record<string, EndpointDef>,
>(form: F, table: T, request: RequestFunction): Client<F, T> {
  const client: Record<string, unknown> = {};
  for (const [name, def] of Object.entries(table)) {
    client[name] = plainVariant(form, def, request);
    client[`${name}Exn`] = exnVariant(form, def, request);
  }
  return client as Client<F, T>;
}

/** Makes the rejecting variant of each upload endpoint, under its plain name. */
export function defineUploadClient<const T extends Record<string, EndpointDef>>(
  table: T,
  request: RequestFunction,
): UploadClient<T> {
  const client: Record<string, unknown> = {};
  for (const [name, def] of Object.entries(table)) {
    client[name] = exnVariant('upload', def, request);
  }
  return client as UploadClient<T>;
}
