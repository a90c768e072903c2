import { api, useOptimisticUpdate } from '@/core/api';
import { downloadFile } from '@/ui/downloads';
import { imageDownloadName } from './imageDownloadName';
import type { ImageJob } from './types';

/** The card menu's download and delete of one image. */
export function useImageCardActions(image: ImageJob) {
  const { optimisticallyRemoveItem } = useOptimisticUpdate({ router: 'creations', method: 'getAIImageCreations' });
  const { mutateAsync: deleteImage } = api.creations.deleteImageCreation.useMutation();
  const utils = api.useUtils();

  // Its result goes back to the menu, which shows a failed download as one.
  const onDownload = async () => {
    if (!image.outputUrl) throw new Error('This image has no file to download');
    return downloadFile(image.outputUrl, imageDownloadName(image.outputUrl, image.prompt));
  };

  const onDelete = async () => {
    optimisticallyRemoveItem(image.id);
    await deleteImage(image.id);
    await utils.creations.invalidate();
  };

  return { onDownload, onDelete };
}
