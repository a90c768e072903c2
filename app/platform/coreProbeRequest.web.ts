import { isProd } from '@/core/config/constants';

/** The core's probe page: only in a development web build, and only when the address asks for it. */
export function isCoreProbeRequested(): boolean {
  if (isProd) return false;
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('core-probe');
}
