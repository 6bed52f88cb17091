/*
 * Checks the modular components client, which offers one strict endpoint. Calls run over a
 * recorder in place of the request function: it keeps what it was called with and answers as
 * `resolve` or `reject` told it to. The cases follow a call from the outgoing options through
 * decoding to the mapping of failures.
 */
import { clientUnderTest, describeRecordOutcomes } from '../../../jest/clientTests';
import { createModularComponentsApi } from './api';
import type { GetModularComponentsRequest } from './records';

const body: GetModularComponentsRequest = {
  id: 'zvo-in-tavi-question-list',
  data: { gradeSerial: 'G10', isDummy: false },
  platform: 'androidRN',
};

/**
 * `data` stays JSON text here: the record requires a text and does not look inside it.
 */
const layout = {
  componentId: 'tavilo_banner_lumora',
  data: '{"imageUrl":"https://img/lumora.png"}',
  name: 'Lumora',
  sequence: 1,
  serial: 'MC-1',
  title: 'Belajar bahasa Inggris',
  type: 'banner',
};

describe('GetModularComponents', () => {
  it('is a single endpoint: the plain variant alone', () => {
    // Compares the whole list of keys, so an additional method, such as an Exn variant, would
    // fail.
    expect(Object.keys(clientUnderTest(createModularComponentsApi).client)).toEqual([
      'GetModularComponents',
    ]);
  });

  it('posts the body with authentication; options cannot change the fixed fields', async () => {
    const { recorder, typed } = clientUnderTest(createModularComponentsApi);
    // `url` and `withAuth` lose to the endpoint's own values, while `disableNodeProxy`, which the
    // endpoint does not fix, passes through.
    await typed.GetModularComponents(body, {
      url: '/elsewhere',
      withAuth: false,
      disableNodeProxy: true,
    });
    expect(recorder.calls).toEqual([
      {
        url: '/tavilo-discovery/modular-components',
        method: 'post',
        withAuth: true,
        disableNodeProxy: true,
        data: body,
      },
    ]);
  });

  // Nothing is converted on the way in: a `sequence` of "1" is refused, not read as 1. An empty
  // list is a valid answer.
  describeRecordOutcomes(
    createModularComponentsApi,
    [
      ['a list of layouts', 'GetModularComponents', { layouts: [layout] }, 'Right'],
      ['an empty list', 'GetModularComponents', { layouts: [] }, 'Right'],
      [
        'a layout without data',
        'GetModularComponents',
        { layouts: [{ ...layout, data: undefined }] },
        'DECODE_ERROR',
      ],
      [
        'a sequence sent as text',
        'GetModularComponents',
        { layouts: [{ ...layout, sequence: '1' }] },
        'DECODE_ERROR',
      ],
    ],
    body,
  );

  // The endpoint has no code table, so 91101 becomes SERVER_ERROR, and an error without a code
  // becomes UNKNOWN_ERROR. In both cases the promise resolves to a `Left` that holds the original
  // failure, so callers need no catch for these.
  it.each([
    ['a refusal with a code', 'SERVER_ERROR', { errorCode: 91101, message: 'refused' }],
    ['a transport failure', 'UNKNOWN_ERROR', new TypeError('Network request failed')],
  ])('%s gives %s, carrying the failure', async (_case, tag, failure) => {
    const { recorder, typed } = clientUnderTest(createModularComponentsApi);
    recorder.reject(failure);
    await expect(typed.GetModularComponents(body)).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: tag, error: failure },
    });
  });

  it('a strict endpoint checks even when asked not to', async () => {
    const { recorder, typed } = clientUnderTest(createModularComponentsApi);
    recorder.resolve({ layouts: 'none' });
    // The pet client accepts a malformed body with this option; a strict client ignores it and
    // still refuses `layouts: 'none'`.
    const result = await typed.GetModularComponents(body, { disableTypeValidator: true });
    expect(result._tag).toBe('Left');
  });
});
