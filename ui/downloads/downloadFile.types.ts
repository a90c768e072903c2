import type { DownloadResult } from './downloadResult';

/** Saves the file at `url` on the device (or hands it to the browser) under a clean `fileName`. */
export type DownloadFile = (url: string, fileName: string) => Promise<DownloadResult>;
