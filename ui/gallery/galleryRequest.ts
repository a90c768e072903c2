/** The kit gallery exists only for the browser tests; phones never show it. */
export function isKitGalleryRequested(): boolean {
  return false;
}
