/*
 * Joins the upload endpoint table to a request function to make the upload client, and exports one
 * instance bound to the shared `apiClient`.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineUploadClient, type ErrorOf } from '../endpoint/endpoint';
import { fileUploaderEndpoints } from './endpoints';

export { fileUploaderEndpoints };

/** What an upload rejects with: `DECODE_ERROR`, `INTERNAL_ERROR`, `BAD_REQUEST` or `UNKNOWN_ERROR`. */
export type FileUploadError = ErrorOf<'upload', (typeof fileUploaderEndpoints)['postFileUploader']>;
/**
 * Derived from the general asset endpoint's own definition, so it follows that endpoint and not
 * `postFileUploader`.
 */
export type GeneralAssetUploadError = ErrorOf<
  'upload',
  (typeof fileUploaderEndpoints)['postFileUploaderGeneralAsset']
>;

export const createFileUploaderApi = (request: RequestFunction) =>
  defineUploadClient(fileUploaderEndpoints, request);

export const FileUploaderApi = createFileUploaderApi(apiClient);
