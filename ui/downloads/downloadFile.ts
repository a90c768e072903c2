import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { describeAddress, describeFailure, isDownloadable } from './downloadAddress';
import { DOWNLOAD_ERROR_MESSAGE, DOWNLOAD_ERROR_TITLE, type DownloadResult } from './downloadResult';
import { cleanFileName, isImageFileName } from './fileName';
import { hasAndroidPermission } from './hasAndroidPermission';
import { shareFile } from './shareFile';
import type { DownloadFile } from './downloadFile.types';

export type { DownloadResult };

/** Into the cache folder under the cleaned name; an error status fails the download. */
async function toCache(url: string, name: string): Promise<File | null> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, name), { idempotent: true });
  return file?.exists ? file : null;
}

/** Loads a webp picture from its address and saves it to the photo library as PNG, leaving no copy. */
async function webpToLibraryAsPng(url: string) {
  const image = await ImageManipulator.manipulate(url).renderAsync();
  const png = await image.saveAsync({ format: SaveFormat.PNG, compress: 1 });
  try {
    await saveToLibraryAsync(png.uri);
  } finally {
    new File(png.uri).delete();
  }
}

/**
 * Brings a file of the service onto the phone: a picture straight into the photo library when
 * the app may write there, anything else (and every picture without that right) through the
 * share sheet. Never throws; a failure comes back as `success` false.
 */
export const downloadFile: DownloadFile = async (url: string, fileName: string) => {
  const name = cleanFileName(fileName);
  console.log(`Downloading ${fileName} from ${describeAddress(url)}`);
  let file: File | null;
  try {
    if (!isDownloadable(url)) throw new Error('Only https addresses are downloaded');
    if (isImageFileName(name) && (await hasAndroidPermission())) {
      if (name.toLowerCase().endsWith('.webp')) {
        await webpToLibraryAsPng(url);
        return { success: true };
      }
      const picture = await toCache(url, name);
      if (!picture) throw new Error('The download gave no file');
      await saveToLibraryAsync(picture.uri);
      return { success: true };
    }
    file = await toCache(url, name);
  } catch (error) {
    console.error(`Error downloading file - ${describeFailure(error, url)}`);
    showSystemAlert(DOWNLOAD_ERROR_TITLE, DOWNLOAD_ERROR_MESSAGE);
    return { success: false, message: 'Error' };
  }
  if (!file) return { success: false, message: 'Error' };
  try {
    await shareFile(file.uri, name);
    return { success: true };
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : DOWNLOAD_ERROR_MESSAGE;
    return { success: false, message };
  }
};
