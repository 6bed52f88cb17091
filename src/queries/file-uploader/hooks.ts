import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { EndpointOptions } from '../../services/endpoint/endpoint';
import {
  FileUploaderApi,
  type FileUploadError,
  type GeneralAssetUploadError,
} from '../../services/file-uploader/api';
import type {
  FilePart,
  FileUploadRequest,
  FileUploadResponse,
  GeneralAsset,
  GeneralAssetUploadRequest,
} from '../../services/file-uploader/records';
import { clientsHook } from '../clients';

export type {
  FilePart,
  FileUploadError,
  FileUploadRequest,
  FileUploadResponse,
  GeneralAsset,
  GeneralAssetUploadError,
  GeneralAssetUploadRequest,
};

const useClients = clientsHook({ fileUploader: FileUploaderApi });

export type FileUploaderOptions = Omit<
  UseMutationOptions<FileUploadResponse, FileUploadError, FileUploadRequest>,
  'mutationFn'
>;

/**
 * Uploads one picked image. Unlike the other mutations the upload rejects rather than
 * resolving a result, so this is the cache's own mutation handle: `mutate(request,
 * { onSuccess, onError })` hands `onSuccess` the answer (its `s3URL`) and `onError` the
 * tagged failure. `requestOptions` go with every upload.
 */
export function useFileUploader(
  mutationOptions: FileUploaderOptions = {},
  requestOptions: EndpointOptions = {},
) {
  const { fileUploader } = useClients();
  return useMutation<FileUploadResponse, FileUploadError, FileUploadRequest>({
    ...mutationOptions,
    mutationFn: request => fileUploader.postFileUploader(request, requestOptions),
  });
}

export type GeneralAssetUploadOptions = Omit<
  UseMutationOptions<GeneralAsset[], GeneralAssetUploadError, GeneralAssetUploadRequest>,
  'mutationFn'
>;

/**
 * Uploads one general asset (a profile photo); as `useFileUploader`, the cache's own mutation
 * handle, whose `onSuccess` receives the stored assets and `onError` the tagged failure.
 */
export function useFileUploaderGeneralAsset(
  mutationOptions: GeneralAssetUploadOptions = {},
  requestOptions: EndpointOptions = {},
) {
  const { fileUploader } = useClients();
  return useMutation<GeneralAsset[], GeneralAssetUploadError, GeneralAssetUploadRequest>({
    ...mutationOptions,
    mutationFn: request => fileUploader.postFileUploaderGeneralAsset(request, requestOptions),
  });
}
