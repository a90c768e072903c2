export interface RawUpload {
  url: string;
  /** Local URI of the file. */
  file: string;
  headers: Record<string, string>;
}

/** Sends the file's bytes as the whole body of a PUT; resolves with the reply's status. */
export type UploadFile = (upload: RawUpload) => Promise<number>;
