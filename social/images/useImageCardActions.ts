import { downloadFile } from '@/ui/downloads';
import { imageDownloadName } from './imageDownloadName';
import { useImageDelete } from './imagesQueries';
import type { ImageJob } from './types';

/** The card menu's download and delete of one image. */
export function useImageCardActions(image: ImageJob) {
  const deleteImage = useImageDelete();

  // Its result goes back to the menu, which shows a failed download as one.
  const onDownload = async () => {
    if (!image.outputUrl) throw new Error('This image has no file to download');
    return downloadFile(image.outputUrl, imageDownloadName(image.outputUrl, image.prompt));
  };

  const onDelete = async () => {
    await deleteImage(image.id);
  };

  return { onDownload, onDelete };
}
