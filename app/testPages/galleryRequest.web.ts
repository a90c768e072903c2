import { isProd } from '@/core/config/constants';
import type { IsKitGalleryRequested, RequestedGalleryPage } from './galleryRequest.types';

/** The kit gallery: only in a development web build, and only when the address asks for it. */
export const isKitGalleryRequested: IsKitGalleryRequested = () => {
  if (isProd) return false;
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('kit-gallery');
};

/** Which page of the gallery the address asks for ("?kit-gallery=grid"); empty for the first one. */
export const requestedGalleryPage: RequestedGalleryPage = () => {
  return typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('kit-gallery') : null;
};
