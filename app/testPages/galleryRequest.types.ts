/** Whether the address asks for the kit gallery. */
export type IsKitGalleryRequested = () => boolean;
/** Which page of the gallery the address asks for; empty for the first one. */
export type RequestedGalleryPage = () => string | null;
