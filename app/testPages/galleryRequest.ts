import type { IsKitGalleryRequested, RequestedGalleryPage } from './galleryRequest.types';

/** The kit gallery exists only for the browser tests; phones never show it. */
export const isKitGalleryRequested: IsKitGalleryRequested = () => {
  return false;
};

/** Which page of the gallery the address asks for. */
export const requestedGalleryPage: RequestedGalleryPage = () => {
  return null;
};
