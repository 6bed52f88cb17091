/*
 * Sends a JPEG through the client's upload API and expects the address of a demo picture under the
 * simulator's own URL, then sends a plain object to the same service and expects error code 91102.
 */
import { withLocalServices } from '../jest/localServices';
import { createFileUploaderApi } from '../src/services/file-uploader/api';

const local = withLocalServices();

describe('the local file upload', () => {
  it('takes the multipart upload and answers with the address of a demo image it serves', async () => {
    const answer = await createFileUploaderApi(local.request).postFileUploader({
      file: { name: 'soal.jpg', uri: 'file:///tmp/soal.jpg', type: 'image/jpeg' },
      presetID: 'tavilo-forum',
      contentType: 'image/jpeg',
    });
    expect(answer.s3URL).toBe(
      `${local.simulator.url}/static/images/tavilo/demo/urutan-operasi.svg`,
    );
  });

  it('refuses a body that is not a multipart form as a bad request', async () => {
    // Calls local.request directly, since the body has to be a plain object; here the refusal
    // arrives as a rejected promise.
    await expect(
      local.request({ url: '/file-uploader/upload', method: 'post', data: { presetID: 'x' } }),
    ).rejects.toMatchObject({ errorCode: 91102 });
  });
});
