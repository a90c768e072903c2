import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

export interface RawUpload {
  url: string;
  /** Local URI of the file. */
  file: string;
  headers: Record<string, string>;
}

/** Sends the file's bytes as the whole body of a PUT; resolves with the reply's status. */
export async function uploadFile({ url, file, headers }: RawUpload): Promise<number> {
  const res = await uploadAsync(url, file, { httpMethod: 'PUT', headers, uploadType: FileSystemUploadType.BINARY_CONTENT });
  return res.status;
}
