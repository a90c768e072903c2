import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { uploadFile } from './uploadFile';

/** The answer of `webapp.getAudioUploadUrl` and `webapp.getImageUploadUrl`. */
export interface UploadUrlResult {
  signedUrl: string;
  hostedUrl: string;
}

export interface UploadRequest {
  uploadUrl: string;
  /** Local URI of the file. */
  file: string;
  headers: Record<string, string>;
  onProgress?: (fraction: number) => void;
}

export interface UploadResult {
  uploadId: string;
  success: true;
}

/**
 * Sends a file straight to a signed upload address with PUT. No API header goes with it:
 * the address itself is the permission.
 */
export function useAppDataUpload() {
  const [uploadProgress, setUploadProgress] = useState<Record<string, number>>({});

  const setProgress = useCallback((id: string, fraction: number) => setUploadProgress((p) => ({ ...p, [id]: fraction })), []);
  const clearUploadProgress = useCallback(
    (id: string) =>
      setUploadProgress((p) => {
        const { [id]: _gone, ...rest } = p;
        return rest;
      }),
    [],
  );

  const uploadMutation = useMutation<UploadResult, Error, UploadRequest>({
    mutationFn: async ({ uploadUrl, file, headers, onProgress }) => {
      const uploadId = `${file}-${Date.now()}`;
      setProgress(uploadId, 0);
      try {
        const status = await uploadFile({ url: uploadUrl, file, headers });
        setProgress(uploadId, 1);
        onProgress?.(1);
        if (status < 200 || status > 299) throw new Error(`Upload failed with status ${status}`);
        setProgress(uploadId, 1);
        return { uploadId, success: true };
      } catch (e) {
        clearUploadProgress(uploadId);
        throw e;
      }
    },
  });

  return { uploadMutation, mutateAsync: uploadMutation.mutateAsync, uploadProgress, clearUploadProgress };
}
