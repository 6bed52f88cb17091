/*
 * Checks the two file uploads end to end over a recording request function: the form parts and
 * options sent, the value resolved, and the error each kind of failure turns into. The global
 * `FormData` is swapped for a class that remembers its parts, so their order and content can be
 * compared. Each suite restores the global after every test, because the failure tests run with
 * the real one.
 */
import { recordingRequest } from '../../../jest/recordingRequest';
import { createFileUploaderApi } from './api';

const upload = {
  file: { name: 'soal.jpg', uri: 'file:///tmp/soal.jpg', type: 'image/jpeg' },
  presetID: 'tavilo-forum',
  contentType: 'image/jpeg',
};

/**
 * An Error with the code attached, unlike the plain connection error further down: the code
 * decides the tag even when the failure is an Error object.
 */
const failure = (errorCode: number) => Object.assign(new Error('refused'), { errorCode });

/**
 * React Native's form data sends a { uri, name, type } part as a file; Node's would turn it into
 * text. This one keeps what was appended, in order.
 */
class RecordedForm {
  /**
   * Pairs in an array rather than a map, so that order and repeated names would both show, and a
   * file part stays the object it was.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

describe('the file upload', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the file, then its preset, then its type, authenticated, with the caller options', async () => {
    // The getter is replaced, not the value: reading `FormData` yields the recording class, and
    // `new` then builds one of those.
    const formData = jest.spyOn(globalThis, 'FormData', 'get');
    formData.mockReturnValue(RecordedForm as unknown as typeof FormData);
    const recorder = recordingRequest();
    const answer = { s3URL: 'https://files.example/soal.jpg', size: 1024 };
    recorder.resolve(answer);
    // The whole answer comes back, `size` included, and without a Right around it, since uploads
    // reject on failure.
    await expect(
      createFileUploaderApi(recorder.request).postFileUploader(upload, { disableNodeProxy: true }),
    ).resolves.toEqual(answer);
    const [call] = recorder.calls;
    // The form is left out of this partial match and compared on its own below.
    expect(call).toMatchObject({
      url: '/file-uploader/upload',
      method: 'post',
      withAuth: true,
      disableNodeProxy: true,
    });
    // Array equality fixes the order as well as the content: file, preset, type.
    expect((call.formData as unknown as RecordedForm).parts).toEqual([
      ['file', { name: 'soal.jpg', uri: 'file:///tmp/soal.jpg', type: 'image/jpeg' }],
      ['presetID', 'tavilo-forum'],
      ['contentType', 'image/jpeg'],
    ]);
  });

  const lost = new TypeError('Network request failed');
  // A row holds either a body or a failure. Both kinds of error carry their detail under `value`,
  // and a code other than the two listed, such as 500, ends as UNKNOWN_ERROR.
  it.each<[string, { body: unknown } | { failure: unknown }, unknown]>([
    [
      'no s3URL',
      { body: { url: 'x' } },
      { _tag: 'DECODE_ERROR', value: { message: expect.stringContaining('s3URL') } },
    ],
    [
      'a number s3URL',
      { body: { s3URL: 5 } },
      { _tag: 'DECODE_ERROR', value: { message: expect.stringContaining('s3URL') } },
    ],
    [
      'an empty answer',
      { body: undefined },
      { _tag: 'DECODE_ERROR', value: { message: expect.any(String) } },
    ],
    ['code 91101', { failure: failure(91101) }, { _tag: 'INTERNAL_ERROR', value: failure(91101) }],
    ['code 91102', { failure: failure(91102) }, { _tag: 'BAD_REQUEST', value: failure(91102) }],
    ['another code', { failure: failure(500) }, { _tag: 'UNKNOWN_ERROR', value: failure(500) }],
    ['a lost connection', { failure: lost }, { _tag: 'UNKNOWN_ERROR', value: lost }],
  ])('rejects %s', async (_case, answer, expected) => {
    const recorder = recordingRequest();
    // The test is for the key, not its value: `{ body: undefined }` has to count as an empty
    // answer, not as a failure.
    if ('body' in answer) recorder.resolve(answer.body);
    else recorder.reject(answer.failure);
    await expect(createFileUploaderApi(recorder.request).postFileUploader(upload)).rejects.toEqual(
      expected,
    );
  });
});

describe('the general asset upload', () => {
  afterEach(() => jest.restoreAllMocks());

  const photo = { name: 'crop.jpg', uri: 'file:///tmp/crop.jpg', type: 'image/jpeg' };
  const asset = {
    serial: 'AS1',
    type: 'profile_picture',
    file: 'assets/profile_picture/crop.jpg',
    fullpath: 'https://files.example/assets/profile_picture/crop.jpg',
  };

  // The mock returns an object, and `new` hands that object back in place of the instance it would
  // have made, so the parts end up in a RecordedForm.
  it('sends the photo, then its type as a profile picture, never the content type', async () => {
    // The first suite's getter spy leaves FormData a plain property once restored.
    jest
      .spyOn(globalThis, 'FormData')
      .mockImplementation(() => new RecordedForm() as unknown as FormData);
    const recorder = recordingRequest();
    // This endpoint answers with a list, even for a single photo.
    recorder.resolve([asset]);
    await expect(
      createFileUploaderApi(recorder.request).postFileUploaderGeneralAsset(
        { file: photo, contentType: 'image/jpeg' },
        { disableNodeProxy: true },
      ),
    ).resolves.toEqual([asset]);
    const [call] = recorder.calls;
    expect(call).toMatchObject({
      url: '/upload-general-asset',
      method: 'post',
      withAuth: true,
      disableNodeProxy: true,
    });
    // Exactly two parts: the caller's `contentType` must not appear, and `type` is sent although
    // the caller never gave it.
    expect((call.formData as unknown as RecordedForm).parts).toEqual([
      ['file', photo],
      ['type', 'profile_picture'],
    ]);
  });

  const lost = new TypeError('Network request failed');
  // The single asset that is valid inside a list is refused when it arrives bare. Setting `file`
  // to undefined counts as leaving out a required field. Here 401 plays the part of the unlisted
  // code.
  it.each<[string, { body: unknown } | { failure: unknown }, unknown]>([
    [
      'a record instead of a list',
      { body: asset },
      { _tag: 'DECODE_ERROR', value: { message: expect.any(String) } },
    ],
    [
      'a record without its path',
      { body: [{ ...asset, file: undefined }] },
      { _tag: 'DECODE_ERROR', value: { message: expect.stringContaining('file') } },
    ],
    ['code 91101', { failure: failure(91101) }, { _tag: 'INTERNAL_ERROR', value: failure(91101) }],
    ['code 91102', { failure: failure(91102) }, { _tag: 'BAD_REQUEST', value: failure(91102) }],
    ['another code', { failure: failure(401) }, { _tag: 'UNKNOWN_ERROR', value: failure(401) }],
    ['a lost connection', { failure: lost }, { _tag: 'UNKNOWN_ERROR', value: lost }],
  ])('rejects %s', async (_case, answer, expected) => {
    const recorder = recordingRequest();
    if ('body' in answer) recorder.resolve(answer.body);
    else recorder.reject(answer.failure);
    await expect(
      createFileUploaderApi(recorder.request).postFileUploaderGeneralAsset({
        file: photo,
        contentType: 'image/jpeg',
      }),
    ).rejects.toEqual(expected);
  });
});
