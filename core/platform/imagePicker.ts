/** A picture picked from the photo library: its local location and, when known, its type. */
export type PickedPicture = { uri: string; mimeType?: string | null };

/**
 * Opens the photo library for one image, cropped to a square at full quality; nothing when the
 * person cancels. In a browser the library opens a file input and gives a blob: location.
 */
export async function pickSquarePicture(): Promise<PickedPicture | null> {
  // The picker library loads when a picture is first asked for: its one way in, off the start.
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const first = result.canceled ? undefined : result.assets?.[0];
  return first ? { uri: first.uri, mimeType: first.mimeType ?? null } : null;
}
