export { downloadFile, type DownloadResult } from './downloadFile';
export { shareFile } from './shareFile';
export { shareLink } from './shareLink';
export { hasAndroidPermission } from './hasAndroidPermission';
export { cleanFileName, isImageFileName } from './fileName';
