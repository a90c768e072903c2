import { Linking } from 'react-native';
import { readAddress } from '@/core/platform/address';

// Descriptions are other users' text: only web pages open, in the system browser (a new tab on
// web). A script, a data address or one of the app's own links does nothing.
export function isWebLink(url: string): boolean {
  const address = readAddress(url.trim());
  return !!address && (address.scheme === 'http' || address.scheme === 'https') && !!address.host;
}

/** The description's link handler; it always answers false, so the Markdown view opens nothing itself. */
export function openDescriptionLink(url: string): boolean {
  if (isWebLink(url)) {
    Linking.openURL(url.trim()).catch((error: unknown) => console.error('Failed to open a description link', String(error)));
  }
  return false;
}
