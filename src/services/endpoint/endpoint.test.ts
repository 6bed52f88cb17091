/*
 * Drives the clients built from small endpoint tables against a recording request function, which
 * answers as each test arranges and logs the options it was called with. Most outcome tests go
 * through `both`, which makes one call per variant and returns the two results beside the log.
 * Request-building tests read the log instead, because there the options sent matter more than the
 * answer. The later suites build their own small tables for the upload form, for refused empty
 * path parameters and for entries that differ between variants.
 */
import { recordingRequest } from '../../../jest/recordingRequest';
import { defineClient, defineUploadClient, endpoint, buildPath, type Form } from './endpoint';
import { list, num, optional, record, text, unchecked } from './schema';

const Item = record({ serial: text, score: num, note: optional(text) });
/**
 * 91102 stands twice on purpose: lookup has to stop at the first match, so a failure with that
 * code must be tagged BAD_REQUEST and SHADOWED must never surface.
 */
const codes = [
  [91101, 'INTERNAL_ERROR'],
  [91102, 'BAD_REQUEST'],
  [91102, 'SHADOWED'],
] as const;

/**
 * Each entry covers a different shape: a path parameter with a code table, no request at all, a
 * checked list, a DELETE with a request, and a POST whose path, authentication and payload split
 * by variant. The entries without `payload` fall back to the default for their method.
 */
const table = {
  getItem: endpoint({
    method: 'GET',
    path: '/items/{serial}',
    auth: true,
    request: Item,
    response: Item,
    codes,
  }),
  getAny: endpoint({ method: 'GET', path: '/any', auth: false, response: unchecked }),
  getList: endpoint({
    method: 'GET',
    path: '/list',
    auth: false,
    response: record({ items: list(Item) }),
  }),
  deleteItem: endpoint({
    method: 'DELETE',
    path: '/items',
    auth: true,
    request: Item,
    response: unchecked,
  }),
  postItem: endpoint({
    method: 'POST',
    path: { plain: '/items', exn: '/api/v3/items' },
    auth: { plain: true, exn: false },
    request: Item,
    payload: { plain: 'formData', exn: 'data' },
    response: unchecked,
  }),
};

/**
 * All three clients share one recorder, so a single arranged answer serves whichever form a test
 * picks and every call lands in the same log.
 */
function clients() {
  const recorder = recordingRequest();
  return {
    recorder,
    standard: defineClient('standard', table, recorder.request),
    strict: defineClient('strict', table, recorder.request),
    legacy: defineClient('legacy', table, recorder.request),
  };
}

type Setup = ReturnType<typeof clients>;
/**
 * The variant is passed in so that one table row can describe both calls; the helpers below turn
 * it into the plain or the Exn method.
 */
type Call = (api: Setup['standard'], variant: 'plain' | 'exn') => Promise<unknown>;

const item = { serial: 'Q1', score: 3 };
const getItem: Call = (api, v) => (v === 'plain' ? api.getItem(item) : api.getItemExn(item));
const getAny: Call = (api, v) => (v === 'plain' ? api.getAny() : api.getAnyExn());

/** Runs a call through the plain variant and the Exn variant and gives both outcomes. */
async function both(
  form: Exclude<Form, 'upload'>,
  call: Call,
  arrange: (r: Setup['recorder']) => void,
) {
  // A fresh recorder for each run keeps the call count exact. The answer is arranged once, before
  // either call, and serves both of them.
  const setup = clients();
  arrange(setup.recorder);
  // The cast only unifies the types, since the forms differ in error shape and last argument. The
  // calls used here pass no last argument, so that difference does not matter at run time.
  const api = setup[form] as Setup['standard'];
  const plain = (await call(api, 'plain')) as { _tag: string; left?: unknown; right?: unknown };
  // Both arms of `then` wrap their result, so a rejection becomes a value to compare rather than
  // an exception that would end the test.
  const exn = await call(api, 'exn').then(
    value => ({ resolved: value }),
    error => ({ rejected: error }),
  );
  return { plain, exn, calls: setup.recorder.calls };
}

/**
 * The flat shape of the standard and strict forms; the legacy and upload forms carry the message
 * under `value` instead.
 */
const decode = { _tag: 'DECODE_ERROR', message: expect.any(String) };
/**
 * `errorCode` is left as unknown so that a row can send the code as text. Each call builds a new
 * object, so expectations match by content, not by identity.
 */
const failure = (errorCode: unknown, extra = {}) => ({ errorCode, message: 'refused', ...extra });

describe('outcomes, through both variants', () => {
  // Columns: title, form, call, arranged answer, expected error. The tag depends first on whether
  // the failure carries a code: 404 is a code missing from the table, giving SERVER_ERROR, while a
  // TypeError has none, giving UNKNOWN_ERROR. The legacy form ignores the code, so even 91101 ends
  // as UNKNOWN_ERROR there.
  const cases: [string, Exclude<Form, 'upload'>, Call, (r: Setup['recorder']) => void, unknown][] =
    [
      ['a missing required field', 'strict', getItem, r => r.resolve({ serial: 'Q1' }), decode],
      [
        'a text where a number is declared',
        'strict',
        getItem,
        r => r.resolve({ serial: 'Q1', score: '3' }),
        decode,
      ],
      [
        'a required field that is null',
        'strict',
        getItem,
        r => r.resolve({ serial: null, score: 1 }),
        decode,
      ],
      ['an empty body against a record', 'strict', getItem, r => r.resolve(undefined), decode],
      [
        'a listed code',
        'strict',
        getItem,
        r => r.reject(failure(91101)),
        { _tag: 'INTERNAL_ERROR', error: failure(91101) },
      ],
      [
        'a code listed twice: the first entry holds',
        'strict',
        getItem,
        r => r.reject(failure(91102)),
        { _tag: 'BAD_REQUEST', error: failure(91102) },
      ],
      [
        'an unlisted code',
        'strict',
        getItem,
        r => r.reject(failure(404)),
        { _tag: 'SERVER_ERROR', error: failure(404) },
      ],
      [
        'a code sent as text',
        'strict',
        getItem,
        r => r.reject(failure('91101')),
        { _tag: 'SERVER_ERROR', error: failure('91101') },
      ],
      [
        'a code on an endpoint without a table',
        'standard',
        getAny,
        r => r.reject(failure(91101)),
        { _tag: 'SERVER_ERROR', error: failure(91101) },
      ],
      [
        'a transport failure',
        'strict',
        getItem,
        r => r.reject(new TypeError('Network request failed')),
        { _tag: 'UNKNOWN_ERROR', error: new TypeError('Network request failed') },
      ],
      [
        'a failure that is a bare text',
        'strict',
        getItem,
        r => r.reject('offline'),
        { _tag: 'UNKNOWN_ERROR', error: 'offline' },
      ],
      [
        'an absent failure',
        'strict',
        getItem,
        r => r.reject(undefined),
        { _tag: 'UNKNOWN_ERROR', error: undefined },
      ],
      [
        'a request function that throws at once',
        'strict',
        getItem,
        r => r.throwSync(failure(91101)),
        { _tag: 'INTERNAL_ERROR', error: failure(91101) },
      ],
      [
        'legacy: a coded service error',
        'legacy',
        getItem,
        r => r.reject(failure(91101)),
        { _tag: 'UNKNOWN_ERROR', value: failure(91101) },
      ],
      [
        'legacy: a broken body',
        'legacy',
        getItem,
        r => r.resolve({}),
        { _tag: 'DECODE_ERROR', value: { message: expect.stringContaining('serial') } },
      ],
    ];

  it.each(cases)('%s', async (_case, form, call, arrange, expected) => {
    const { plain, exn, calls } = await both(form, call, arrange);
    expect(plain).toEqual({ _tag: 'Left', left: expected });
    // Comparing with `plain.left` rather than `expected` ties the variants to each other: what one
    // puts in Left, the other must throw.
    expect(exn).toEqual({ rejected: plain.left });
    // One request per variant, even when the answer fails its check or the request function throws
    // at once; nothing is sent again.
    expect(calls).toHaveLength(2);
  });

  it('a decode failure names the failing field', async () => {
    const { plain } = await both('strict', getItem, r => r.resolve({ serial: 'Q1', score: 'x' }));
    // Only the field name is pinned. `check` puts the issue's path before zod's own wording, as in
    // "score: …", and that wording is free to change.
    expect(plain.left).toEqual({ _tag: 'DECODE_ERROR', message: expect.stringContaining('score') });
  });

  // The body doubles as the expected value, so a schema that dropped `extra`, or turned the null
  // `note` into an absent one, would fail its row.
  const passing: [string, Exclude<Form, 'upload'>, Call, unknown][] = [
    ['extra fields are kept', 'strict', getItem, { ...item, extra: { deep: [1] } }],
    ['an optional field that is null', 'strict', getItem, { ...item, note: null }],
    ['an empty body against an unchecked schema', 'strict', getAny, undefined],
  ];

  it.each(passing)('%s', async (_case, form, call, body) => {
    const { plain, exn } = await both(form, call, r => r.resolve(body));
    expect(plain).toEqual({ _tag: 'Right', right: body });
    expect(exn).toEqual({ resolved: body });
  });

  it('hands back the received body itself, not a copy', async () => {
    const body = { ...item, extra: true };
    const { plain, exn } = await both('strict', getItem, r => r.resolve(body));
    // `toBe` is needed here, as an equal copy would satisfy `toEqual`. `check` returns the body it
    // was given and not zod's parsed output, so a caller holds the same object the request
    // function delivered.
    expect(plain.right).toBe(body);
    expect((exn as { resolved: unknown }).resolved).toBe(body);
  });
});

describe('disableTypeValidator', () => {
  // `{ broken: true }` lacks `items`, so it passes only where the check is skipped. `call` honours
  // the flag for the standard form alone; under strict the same option changes nothing.
  it.each([
    ['standard', { _tag: 'Right', right: { broken: true } }],
    ['strict', { _tag: 'Left', left: { _tag: 'DECODE_ERROR', message: expect.any(String) } }],
  ] as const)('on a %s endpoint', async (form, expected) => {
    const setup = clients();
    setup.recorder.resolve({ broken: true });
    const api = setup[form];
    // `getList` declares no request, so its options are the first argument, not the second.
    await expect(api.getList({ disableTypeValidator: true })).resolves.toEqual(expected);
    // The flag is not stripped: it travels on to the request function with the other options, in
    // the strict form too.
    expect(setup.recorder.calls[0]).toMatchObject({ disableTypeValidator: true });
  });
});

describe('building the request', () => {
  // `buildOptions` spreads the caller's options first and writes its own keys after them. `params:
  // { x: 1 }` is therefore replaced whole by the item, not merged with it, and `post` gives way to
  // `get`.
  it('options never change url, method, withAuth or payload; other keys pass', async () => {
    const { standard, recorder } = clients();
    await standard.getItem(item, {
      url: '/elsewhere',
      withAuth: false,
      method: 'post',
      params: { x: 1 },
      disableNodeProxy: true,
    });
    // The serial fills the path and also stays in `params`, because path fields are not removed
    // from the payload.
    expect(recorder.calls[0]).toEqual({
      url: '/items/Q1',
      method: 'get',
      withAuth: true,
      params: item,
      disableNodeProxy: true,
    });
  });

  // With no declared request the payload part is an empty object, so nothing is written over the
  // `data` the caller gave.
  it('an endpoint without a request sets no payload, so an option payload passes', async () => {
    const { standard, recorder } = clients();
    await standard.getAny({ data: { kept: true } });
    expect(recorder.calls[0]).toEqual({
      data: { kept: true },
      url: '/any',
      method: 'get',
      withAuth: false,
    });
  });

  // DELETE is the one method whose default payload is `both`, which puts the same record under
  // `data` and `params`.
  it('DELETE sends its record as both query and body', async () => {
    const { standard, recorder } = clients();
    await standard.deleteItem(item);
    expect(recorder.calls[0]).toMatchObject({ method: 'delete', data: item, params: item });
  });

  it('the two variants may differ in path, authentication and payload', async () => {
    const { standard, recorder } = clients();
    await standard.postItem(item);
    await standard.postItemExn(item);
    // Exact equality matters: the plain call must not carry `data`, nor the Exn call `formData`.
    expect(recorder.calls).toEqual([
      { url: '/items', method: 'post', withAuth: true, formData: item },
      { url: '/api/v3/items', method: 'post', withAuth: false, data: item },
    ]);
  });

  // Unlike the standard form, legacy puts a request under `data` whatever the method, so this
  // DELETE has no `params`. `getAny` declares no request and gets no `data` either.
  it('the legacy form sends exactly the server context, url, method, withAuth and data', async () => {
    const { legacy, recorder } = clients();
    await legacy.deleteItem(item);
    await legacy.getAny();
    expect(recorder.calls).toEqual([
      { serverContext: undefined, url: '/items', method: 'delete', withAuth: true, data: item },
      { serverContext: undefined, url: '/any', method: 'get', withAuth: false },
    ]);
  });

  // Slashes and question marks inside a value are escaped, so `../admin?x=1` cannot leave its
  // segment. List elements are encoded one by one and then joined, which keeps the separating
  // comma plain. A missing field becomes empty text and leaves the bare `/items/`.
  it.each([
    [{ serial: '../admin?x=1' }, '/items/..%2Fadmin%3Fx%3D1'],
    [{ serial: 'a b/c' }, '/items/a%20b%2Fc'],
    [{ serial: ['a/1', 'b?2'] }, '/items/a%2F1,b%3F2'],
    [{}, '/items/'],
  ])('a path parameter %j stays one segment: %s', (request, path) => {
    expect(buildPath('/items/{serial}', request)).toBe(path);
  });
});

describe('the upload form', () => {
  const uploads = (recorder: ReturnType<typeof recordingRequest>) =>
    defineUploadClient(
      {
        postFile: endpoint({
          method: 'POST',
          path: '/upload',
          auth: true,
          request: record({ name: text }),
          response: record({ url: text }),
          // The request reaches this function as the caller passed it, since the request schema
          // gives the type but is not checked.
          toFormData: request => {
            const form = new FormData();
            form.append('name', request.name);
            return form;
          },
        }),
      },
      recorder.request,
    );

  // Here the options are spread last, the reverse of the standard form, so `url: '/other'` wins
  // over the declared path. The upload client holds only the rejecting variant, under the plain
  // name, hence a bare value and no Right.
  it('sends a multipart form, lets options replace any key, and resolves the bare value', async () => {
    const recorder = recordingRequest();
    recorder.resolve({ url: 'https://files/a.png' });
    await expect(
      uploads(recorder).postFile({ name: 'a' }, { disableNodeProxy: true, url: '/other' }),
    ).resolves.toEqual({
      url: 'https://files/a.png',
    });
    expect(recorder.calls[0]).toMatchObject({
      url: '/other',
      method: 'post',
      withAuth: true,
      disableNodeProxy: true,
    });
    expect(recorder.calls[0].formData).toBeInstanceOf(FormData);
  });

  // The entry declares no codes: uploads use one fixed table of their own. A code outside it, such
  // as 0, gives UNKNOWN_ERROR and not SERVER_ERROR, and the failure sits under `value`.
  it.each([
    [failure(91101), { _tag: 'INTERNAL_ERROR', value: failure(91101) }],
    [failure(91102), { _tag: 'BAD_REQUEST', value: failure(91102) }],
    [failure(0), { _tag: 'UNKNOWN_ERROR', value: failure(0) }],
    [new Error('offline'), { _tag: 'UNKNOWN_ERROR', value: new Error('offline') }],
  ])('rejects %j as %j', async (rejected, expected) => {
    const recorder = recordingRequest();
    recorder.reject(rejected);
    await expect(uploads(recorder).postFile({ name: 'a' })).rejects.toEqual(expected);
  });

  it('rejects a broken answer with DECODE_ERROR carrying value.message', async () => {
    const recorder = recordingRequest();
    recorder.resolve({ url: 5 });
    await expect(uploads(recorder).postFile({ name: 'a' })).rejects.toEqual({
      _tag: 'DECODE_ERROR',
      value: { message: expect.stringContaining('url') },
    });
  });
});

describe('refusing an empty path parameter', () => {
  // Without the guard an empty serial would build `/threads/`, the path of the whole collection,
  // and a DELETE would go there.
  const guarded = {
    deleteThread: endpoint({
      method: 'DELETE',
      path: '/threads/{serial}',
      auth: true,
      request: record({ serial: text }),
      response: unchecked,
      refuseEmptyPathFields: true,
    }),
  };

  // Three ways to leave the parameter empty: empty text, an absent field and no request at all. A
  // request that is not an object is read as one without fields, so all three are refused alike.
  it.each([[{ serial: '' }], [{}], [undefined]])(
    '%j sends nothing and fails as UNKNOWN_ERROR',
    async request => {
      const recorder = recordingRequest();
      const api = defineClient('standard', guarded, recorder.request);
      const plain = await api.deleteThread(request as { serial: string });
      // The refusal is an error without a service code, so it takes the UNKNOWN_ERROR path;
      // `fields` names the parameters left empty.
      expect(plain).toEqual({
        _tag: 'Left',
        left: { _tag: 'UNKNOWN_ERROR', error: expect.objectContaining({ fields: ['serial'] }) },
      });
      // The `_tag` test is there to narrow the type; the expectation above has already established
      // that this is a Left.
      await expect(api.deleteThreadExn(request as { serial: string })).rejects.toEqual(
        plain._tag === 'Left' && plain.left,
      );
      // Checked after both variants have run, so neither of them reached the request function.
      expect(recorder.calls).toEqual([]);
    },
  );

  it('a given serial goes out', async () => {
    const recorder = recordingRequest();
    await defineClient('standard', guarded, recorder.request).deleteThread({ serial: 'T1' });
    expect(recorder.calls[0]).toMatchObject({ url: '/threads/T1', method: 'delete' });
  });
});

describe('a response check and a code table per variant', () => {
  // Both the response check and the code table are split, so the same answer must lead to a
  // different result in each variant.
  const perVariant = {
    removeItem: endpoint({
      method: 'DELETE',
      path: '/items/{serial}',
      auth: true,
      request: record({ serial: text }),
      response: { plain: record({ deleted: text }), exn: unchecked },
      codes: { plain: [[91101, 'INTERNAL_ERROR']], exn: [[91101, 'UPSTREAM_ERROR']] },
    }),
  };

  it('checks and maps each variant by its own entry', async () => {
    const recorder = recordingRequest();
    const api = defineClient('standard', perVariant, recorder.request);
    // This answer stays in force for both calls until `reject` replaces it. The empty record lacks
    // `deleted` and fails the plain check, while the unchecked Exn side resolves with it.
    recorder.resolve({});
    await expect(api.removeItem({ serial: 'a' })).resolves.toMatchObject({
      left: { _tag: 'DECODE_ERROR' },
    });
    await expect(api.removeItemExn({ serial: 'a' })).resolves.toEqual({});
    // The same 91101 now becomes INTERNAL_ERROR in one variant and UPSTREAM_ERROR in the other.
    recorder.reject(failure(91101));
    await expect(api.removeItem({ serial: 'a' })).resolves.toMatchObject({
      left: { _tag: 'INTERNAL_ERROR' },
    });
    await expect(api.removeItemExn({ serial: 'a' })).rejects.toMatchObject({
      _tag: 'UPSTREAM_ERROR',
    });
  });
});
