import { useCallback, useState } from 'react';
import { api, useAppDataUpload } from '@/core/api';
import { pickSquarePicture } from '@/core/platform/imagePicker';
import { pictureExtension, pictureUploadName } from './pictureUploadName';

/**
 * Picks a square picture from the library and uploads it; resolves with its public address, or
 * nothing when the person cancels. A refused upload address or upload rejects.
 */
export function usePictureUpload() {
  const { mutateAsync: getUploadUrl } = api.webapp.getImageUploadUrl.useMutation();
  const { mutateAsync: upload } = useAppDataUpload();
  const [isUploading, setIsUploading] = useState(false);

  const pickAndUpload = useCallback(async (): Promise<string | null> => {
    const picked = await pickSquarePicture();
    if (!picked) return null;
    setIsUploading(true);
    try {
      const extension = pictureExtension(picked.uri, picked.mimeType);
      const { signedUrl, hostedUrl } = await getUploadUrl(pictureUploadName(extension));
      await upload({ uploadUrl: signedUrl, headers: { 'Content-Type': `image/${extension}` }, file: picked.uri });
      return hostedUrl;
    } finally {
      setIsUploading(false);
    }
  }, [getUploadUrl, upload]);

  return { pickAndUpload, isUploading };
}
