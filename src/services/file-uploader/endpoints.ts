import { endpoint } from '../endpoint/endpoint';
import * as r from './records';

/** The file upload service: one authenticated multipart upload. */
export const fileUploaderEndpoints = {
  postFileUploader: endpoint({
    method: 'POST',
    path: '/file-uploader/upload',
    auth: true,
    request: r.FileUploadRequestSchema,
    response: r.FileUploadResponseSchema,
    // The service reads the parts in this order: the file first, then its preset and type.
    toFormData: request => {
      const form = new FormData();
      form.append('file', request.file as unknown as Blob);
      form.append('presetID', request.presetID);
      form.append('contentType', request.contentType);
      return form;
    },
  }),
} as const;
