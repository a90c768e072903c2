import * as DocumentPicker from 'expo-document-picker';

export interface PickedAudio {
  uri?: string;
  name: string;
  mimeType?: string;
  hasFile: boolean;
}

/** One audio file from the system picker, copied into the cache; null when the user cancelled. */
export async function pickAudioFile(): Promise<PickedAudio | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: 'audio/*', copyToCacheDirectory: true, multiple: false });
  if (result.canceled || !result.assets?.length) return null;
  const [asset] = result.assets;
  return { uri: asset.uri || undefined, name: asset.name, mimeType: asset.mimeType || undefined, hasFile: !!asset.uri || !!asset.file };
}
