export { downloadFile, type DownloadResult } from './downloadFile';
export { shareFile } from './shareFile';
export { hasAndroidPermission } from './hasAndroidPermission';
export { cleanFileName, isImageFileName } from './fileName';
