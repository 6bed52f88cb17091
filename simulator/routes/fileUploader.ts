import { fileUploaderEndpoints } from '../../src/services/file-uploader/endpoints';
import { refuse, type SimRoute } from '../types';

const { postFileUploader } = fileUploaderEndpoints;
const path =
  typeof postFileUploader.path === 'string' ? postFileUploader.path : postFileUploader.path.plain;

/**
 * The file upload: takes any multipart form and answers with an address of the preview's own
 * demo image, so an attached picture shows without a storage service behind it.
 */
export const fileUploaderRoutes: SimRoute[] = [
  {
    method: postFileUploader.method,
    path,
    handle: (request, state) =>
      String(request.headers['content-type'] ?? '').startsWith('multipart/form-data')
        ? { body: { s3URL: `${state.origin}/static/images/tavilo/demo/urutan-operasi.svg` } }
        : refuse(400, 91102, 'The upload must be a multipart form'),
  },
];
