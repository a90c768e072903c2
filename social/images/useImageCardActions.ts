import { useDeleteImageCreation } from '@/create/library/creationsQueries';
import { downloadFile } from '@/ui/downloads';
import { imageDownloadName } from './imageDownloadName';
import type { ImageJob } from './types';

/** The card menu's download of one image; its result goes back to the menu, which shows a failed download as one. */
export async function imageDownload(image: ImageJob) {
  if (!image.outputUrl) throw new Error('This image has no file to download');
  return downloadFile(image.outputUrl, imageDownloadName(image.outputUrl, image.prompt));
}

/** The card menu's delete of one own image. */
export function useImageDeleteAction(image: ImageJob) {
  const deleteImage = useDeleteImageCreation({ fromLists: true });
  return async () => {
    await deleteImage(image.id);
  };
}
