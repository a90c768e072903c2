import type { RawUpload, UploadFile } from './uploadFile.types';

export type { RawUpload };

// Browsers have no file uploader: the local URI (blob:, data: or http:) is read and PUT as is.
export const uploadFile: UploadFile = async ({ url, file, headers }: RawUpload) => {
  const source = await fetch(file);
  if (!source.ok) throw new Error(`Could not read the file to upload (${source.status})`);
  const res = await fetch(url, { method: 'PUT', headers, body: await source.blob() });
  return res.status;
};
