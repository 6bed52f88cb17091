import { endpoint } from '../endpoint/endpoint';
import { list } from '../endpoint/schema';
import * as r from './records';

/** The file upload services: authenticated multipart uploads. */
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
  /** A general asset; only the photo goes out, typed as a profile picture. */
  postFileUploaderGeneralAsset: endpoint({
    method: 'POST',
    path: '/upload-general-asset',
    auth: true,
    request: r.GeneralAssetUploadRequestSchema,
    response: list(r.GeneralAssetSchema),
    toFormData: request => {
      const form = new FormData();
      form.append('file', request.file as unknown as Blob);
      form.append('type', 'profile_picture');
      return form;
    },
  }),
} as const;
