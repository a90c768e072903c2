import { Share } from 'react-native';

/** Opens the system share sheet with a link; a dismissed or unavailable sheet is only logged. */
export async function shareLink(url: string): Promise<void> {
  try {
    await Share.share({ message: url, url });
  } catch (error) {
    console.log('Share sheet not shown', error);
  }
}
