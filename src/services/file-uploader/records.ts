import { record, text, type Infer } from '../endpoint/schema';

/** The multipart file part of a picked image, as React Native's form data sends it. */
export const FilePartSchema = record({ name: text, uri: text, type: text });

/** One upload: the image, the storage preset it goes to and its MIME type. */
export const FileUploadRequestSchema = record({
  file: FilePartSchema,
  presetID: text,
  contentType: text,
});

/** The stored file's address; other fields of the answer reach the caller untouched. */
export const FileUploadResponseSchema = record({ s3URL: text });

/** A general asset to upload: the photo and its MIME type (the type is not sent). */
export const GeneralAssetUploadRequestSchema = record({ file: FilePartSchema, contentType: text });

/** One stored asset: `file` is its path as the user service takes it, `fullpath` its address. */
export const GeneralAssetSchema = record({ serial: text, type: text, file: text, fullpath: text });

export type GeneralAssetUploadRequest = Infer<typeof GeneralAssetUploadRequestSchema>;
export type GeneralAsset = Infer<typeof GeneralAssetSchema>;
export type FilePart = Infer<typeof FilePartSchema>;
export type FileUploadRequest = Infer<typeof FileUploadRequestSchema>;
export type FileUploadResponse = Infer<typeof FileUploadResponseSchema>;
