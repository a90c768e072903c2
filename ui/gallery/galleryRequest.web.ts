import Constants from 'expo-constants';

/** The kit gallery: only in a development web build, and only when the address asks for it. */
export function isKitGalleryRequested(): boolean {
  if (Constants.expoConfig?.extra?.isProd) return false;
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('kit-gallery');
}
