/** The kit gallery exists only for the browser tests; phones never show it. */
export function isKitGalleryRequested(): boolean {
  return false;
}

/** Which page of the gallery the address asks for. */
export function requestedGalleryPage(): string | null {
  return null;
}
