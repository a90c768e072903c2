import { isProd } from '@/core/config/constants';
import type { IsCoreProbeRequested } from './coreProbeRequest.types';

/** The core's probe page: only in a development web build, and only when the address asks for it. */
export const isCoreProbeRequested: IsCoreProbeRequested = () => {
  if (isProd) return false;
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('core-probe');
};
