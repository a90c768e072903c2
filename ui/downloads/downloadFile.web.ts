/*
 * Fetches the whole file into memory, then clicks a temporary link to an object URL made from it.
 * Any failure on the way, a refused address included, is logged without its query, shown in an
 * alert and returned as a result.
 */
import { showSystemAlert } from '@/core/platform/systemAlert';
import { describeAddress, describeFailure, isDownloadable } from './downloadAddress';
import { DOWNLOAD_ERROR_MESSAGE, DOWNLOAD_ERROR_TITLE, type DownloadResult } from './downloadResult';
import { cleanFileName } from './fileName';
import type { DownloadFile } from './downloadFile.types';

export type { DownloadResult };

// Long enough for the browser to have started saving the file.
const KEEP_OBJECT_URL_MS = 10_000;

/** Browsers have no photo library or share sheet for files: the file goes to the browser's downloads. */
export const downloadFile: DownloadFile = async (url: string, fileName: string) => {
  const name = cleanFileName(fileName);
  console.log(`Downloading ${fileName} from ${describeAddress(url)}`);
  try {
    if (!isDownloadable(url)) throw new Error('Only https addresses are downloaded');
    const res = await fetch(url);
    // Fetch does not reject on an error status; without this check the error page would be saved
    // as the file.
    if (!res.ok) throw new Error(`The download failed with status ${res.status}`);
    // Browsers ignore a link's download name for another origin, but honour it for an object URL.
    const href = URL.createObjectURL(await res.blob());
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), KEEP_OBJECT_URL_MS);
    return { success: true };
  } catch (error) {
    console.error(`Error downloading file - ${describeFailure(error, url)}`);
    showSystemAlert(DOWNLOAD_ERROR_TITLE, DOWNLOAD_ERROR_MESSAGE);
    return { success: false, message: 'Error' };
  }
};
