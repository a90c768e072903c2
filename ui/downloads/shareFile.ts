import * as Sharing from 'expo-sharing';

/** Opens the system share sheet for a local file; settles when the sheet is done. */
export function shareFile(uri: string, dialogTitle: string): Promise<void> {
  return Sharing.shareAsync(uri, { dialogTitle });
}
