// Browsers on this machine only: the web build and the tests run on local origins.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function isLocalOrigin(origin: string | null | undefined): boolean {
  return !!origin && LOCAL_ORIGIN.test(origin);
}
