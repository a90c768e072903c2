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
