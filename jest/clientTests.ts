import type { HttpMethod, RequestFunction } from '../src/services/api/request';
import { recordingRequest } from './recordingRequest';

/**
 * The tables that every service client's tests share. Each `describe…` function registers its
 * cases inside the enclosing `describe` block; the client is always made over a fresh
 * `recordingRequest()`.
 */

/** A client method as the tables call it, by name, with whatever request the row gives. */
export type ClientMethod = (request?: unknown, options?: object) => Promise<unknown>;
export type LooseClient = Record<string, ClientMethod>;

/** What makes a client over a request function: `createForumThreadApi` and the like. */
export type CreateClient<C> = (request: RequestFunction) => C;

/** The names of the plain variants of a client: every member but the `…Exn` ones. */
export type PlainNames<C> = Exclude<keyof C & string, `${string}Exn`>;

/** The request a table sends: one for every row, or one chosen by the row's endpoint name. */
export type RequestFor<Name extends string> = object | ((name: Name) => object | undefined);

const requestFor = <Name extends string>(request: RequestFor<Name> | undefined, name: Name) =>
  typeof request === 'function' ? request(name) : request;

/** A client over a fresh recorder: `client` to call by name, `typed` with its own types. */
export function clientUnderTest<C extends object>(create: CreateClient<C>) {
  const recorder = recordingRequest();
  const typed = create(recorder.request);
  return { recorder, client: typed as unknown as LooseClient, typed };
}

type Either = { _tag: 'Right'; right?: unknown } | { _tag: 'Left'; left: { _tag: string } };

/** "Right", or the tag of the error of a Left: what a record outcome table compares. */
export const outcomeOf = (result: unknown): string => {
  const either = result as Either;
  return either._tag === 'Right' ? 'Right' : either.left._tag;
};

// The endpoint table

/** One value for both variants, or `[plain, exn]` where the Exn variant differs. */
export type EachVariant<T> = T | readonly [plain: T, exn: T];

/** Where the request goes: 'none' sends no request, 'both' the query and the body. */
export type Payload = 'none' | 'params' | 'data' | 'formData' | 'both';

/** name, method, path, authentication, payload. */
export type EndpointRow<Name extends string> = readonly [
  name: Name,
  method: HttpMethod,
  path: EachVariant<string>,
  auth: EachVariant<boolean>,
  payload: EachVariant<Payload>,
];

const variants = <T>(value: EachVariant<T>): readonly [T, T] =>
  Array.isArray(value) ? (value as readonly [T, T]) : [value as T, value as T];

const keysOf = (payload: Payload): string[] =>
  payload === 'none' ? [] : payload === 'both' ? ['data', 'params'] : [payload];

const payloadKeys = (call: object) =>
  Object.keys(call)
    .filter(key => ['params', 'data', 'formData'].includes(key))
    .sort();

export interface EndpointTableOptions<Name extends string> {
  /** What the rows send, unless their payload is 'none' (then they send nothing). */
  request?: RequestFor<Name>;
  /** How many endpoints the table must hold. */
  count?: number;
  /**
   * The endpoints take any answer: both variants must resolve with the recorder's default `{}`.
   * Otherwise the Exn variant may reject it.
   */
  anyAnswer?: boolean;
}

/**
 * That the table names every endpoint and the client has both variants of each; then, for
 * every row, that the plain and the Exn variant send exactly the method, path, authentication
 * and payload of the row (the request itself, under each of its keys).
 */
export function describeEndpointTable<E extends object>(
  endpoints: E,
  create: CreateClient<object>,
  rows: readonly EndpointRow<keyof E & string>[],
  options: EndpointTableOptions<keyof E & string> = {},
) {
  const { count } = options;
  it(`covers every endpoint${count === undefined ? '' : ` (${count})`}, each with its Exn variant`, () => {
    const names = rows.map(([name]) => name).sort();
    expect(names).toEqual(Object.keys(endpoints).sort());
    if (count !== undefined) expect(names).toHaveLength(count);
    expect(Object.keys(clientUnderTest(create).client).sort()).toEqual(
      [...names, ...names.map(name => `${name}Exn`)].sort(),
    );
  });

  it.each(rows)(
    '%s sends %s, its paths, authentication and payload',
    async (name, method, path, auth, payload) => {
      const { recorder, client } = clientUnderTest(create);
      const paths = variants(path);
      const auths = variants(auth);
      const keys = variants(payload).map(keysOf);
      const hasRequest = keys.some(k => k.length > 0);
      const request = hasRequest ? requestFor(options.request, name) : undefined;

      const plain = await client[name](request);
      const exn = client[`${name}Exn`](request);
      if (options.anyAnswer) {
        expect(plain).toEqual({ _tag: 'Right', right: {} });
        await expect(exn).resolves.toEqual({});
      } else {
        await exn.catch(() => undefined);
      }

      expect(recorder.calls).toEqual(
        [0, 1].map(i => ({
          url: paths[i],
          method,
          withAuth: auths[i],
          ...Object.fromEntries(keys[i].map(key => [key, request])),
        })),
      );
      recorder.calls.forEach((call, i) => {
        expect(payloadKeys(call)).toEqual(keys[i]);
        for (const key of keys[i]) expect(call[key as 'data']).toBe(request);
      });
    },
  );
}

// The code tables

/** name, error code, tag of the plain variant, tag of the Exn variant where it differs. */
export type CodeRow<Name extends string> = readonly [
  name: Name,
  code: number | string,
  tag: string,
  exnTag?: string,
];

/** The coded refusal the code tables answer with. */
const refused = (errorCode: number | string) => ({ errorCode, message: 'refused' });

/**
 * That a refusal `{ errorCode, message: 'refused' }` resolves the plain variant Left with the
 * row's tag and the refusal, and rejects the Exn variant with the same (or the row's Exn tag).
 */
export function describeCodeTables<C extends object>(
  create: CreateClient<C>,
  rows: readonly CodeRow<PlainNames<C>>[],
  request?: RequestFor<PlainNames<C>>,
) {
  const cases = rows.map(([name, code, tag, exnTag = tag]) => [name, code, tag, exnTag] as const);
  it.each(cases)('%s refused with %j gives %s', async (name, code, tag, exnTag) => {
    const { recorder, client } = clientUnderTest(create);
    const sent = requestFor(request, name);
    recorder.reject(refused(code));
    await expect(client[name](sent)).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: tag, error: refused(code) },
    });
    await expect(client[`${name}Exn`](sent)).rejects.toEqual({
      _tag: exnTag,
      error: refused(code),
    });
  });
}

// The record outcomes

/** case, name, the body the service answers with, "Right" or the tag of the error. */
export type OutcomeRow<Name extends string> = readonly [
  description: string,
  name: Name,
  body: unknown,
  expected: string,
];

/**
 * That the plain variant, answered with the row's body, resolves with the row's outcome, and,
 * when Right, with the body itself.
 */
export function describeRecordOutcomes<C extends object>(
  create: CreateClient<C>,
  rows: readonly OutcomeRow<PlainNames<C>>[],
  request?: RequestFor<PlainNames<C>>,
) {
  // The title names the case and its outcome; the endpoint and the body follow.
  const cases = rows.map(
    ([description, name, body, expected]) => [description, expected, name, body] as const,
  );
  it.each(cases)('%s gives %s', async (_description, expected, name, body) => {
    const { recorder, client } = clientUnderTest(create);
    recorder.resolve(body);
    const result = await client[name](requestFor(request, name));
    expect(outcomeOf(result)).toBe(expected);
    if (expected === 'Right') expect((result as { right: unknown }).right).toBe(body);
  });
}
