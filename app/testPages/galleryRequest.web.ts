import { isProd } from '@/core/config/constants';

/** The kit gallery: only in a development web build, and only when the address asks for it. */
export function isKitGalleryRequested(): boolean {
  if (isProd) return false;
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('kit-gallery');
}

/** Which page of the gallery the address asks for ("?kit-gallery=grid"); empty for the first one. */
export function requestedGalleryPage(): string | null {
  return typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('kit-gallery') : null;
}
