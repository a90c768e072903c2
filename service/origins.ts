import { settings } from './settings';

// Browsers on this machine only: the web build and the tests run on local origins.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

// A socket's peer on this machine; a call with no socket (in-process, in tests) counts as one.
const LOOPBACK_ADDRESS = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

export function isLoopbackAddress(address: string | undefined): boolean {
  return address === undefined || LOOPBACK_ADDRESS.test(address);
}

export function isLocalOrigin(origin: string | null | undefined): boolean {
  return !!origin && LOCAL_ORIGIN.test(origin);
}

/**
 * Whether a request was addressed to one of the service's own names (the address's host, from
 * the Host header): a page whose own name was rebound to this machine asks under its name.
 */
export function isOwnHost(url: URL): boolean {
  const own = ['localhost', '127.0.0.1', '[::1]', new URL(settings.publicUrl).hostname];
  return own.includes(url.hostname);
}

/** The origins of the service's own pages: the one the request was addressed to, and its public address. */
export function isOwnOrigin(origin: string, url: URL): boolean {
  return origin === url.origin || origin === new URL(settings.publicUrl).origin;
}
