import type { IsCoreProbeRequested } from './coreProbeRequest.types';

/** The core's probe page exists only for the browser tests; phones never show it. */
export const isCoreProbeRequested: IsCoreProbeRequested = () => {
  return false;
};
