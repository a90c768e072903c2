import { BASE_DOMAIN, GENERATED_SAMPLES_DOMAIN, LOCAL_DEV_URL, isProd } from './constants';
import { devServerHost } from './devServerHost';

/** Production always talks to the service; a development build run from a dev server talks to the local one. */
export function resolveBaseAddress(prod: boolean, host: string | null, localDevUrl: string): string {
  if (!prod && host && host.split(':')[0]) return localDevUrl || BASE_DOMAIN;
  return BASE_DOMAIN;
}

export const mobileViewDomain = resolveBaseAddress(isProd, devServerHost(), LOCAL_DEV_URL);
export const API_URL = `${mobileViewDomain}/api/data`;

/** The host of generated samples (the base voices' previews): the local service's in development. */
export const generatedSamplesDomain = mobileViewDomain === BASE_DOMAIN ? GENERATED_SAMPLES_DOMAIN : `${mobileViewDomain}/generated-samples`;

// The service's own paths: its files and generated samples. Other paths (the web build's bundled
// pictures under "/assets/…") belong to the page's host and stay as they are.
const SERVICE_PATH = /^\/(files|generated-samples)\//;

/**
 * An address the service handed out, made whole: a path on the service ("/files/…") is resolved
 * against the service's base, as a browser would otherwise ask it of the web page's own host.
 * Whole addresses, data and local ones, and the app's own bundled assets pass unchanged.
 */
export function serviceAddress(url: string, base = mobileViewDomain): string {
  return SERVICE_PATH.test(url) ? `${base.replace(/\/+$/, '')}${url}` : url;
}
