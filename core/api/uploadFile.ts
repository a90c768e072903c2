import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';
import type { RawUpload, UploadFile } from './uploadFile.types';

export type { RawUpload };

/** Sends the file's bytes as the whole body of a PUT; resolves with the reply's status. */
export const uploadFile: UploadFile = async ({ url, file, headers }: RawUpload) => {
  const res = await uploadAsync(url, file, { httpMethod: 'PUT', headers, uploadType: FileSystemUploadType.BINARY_CONTENT });
  return res.status;
};
