/**
 * The outcome of a download, and the default texts for a failure.
 */
export type DownloadResult = { success: true } | { success: false; message: string };

export const DOWNLOAD_ERROR_TITLE = 'Error';
export const DOWNLOAD_ERROR_MESSAGE = 'Error downloading file';
