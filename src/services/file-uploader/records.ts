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

export type FilePart = Infer<typeof FilePartSchema>;
export type FileUploadRequest = Infer<typeof FileUploadRequestSchema>;
export type FileUploadResponse = Infer<typeof FileUploadResponseSchema>;
