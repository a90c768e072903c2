/** The core's probe page exists only for the browser tests; phones never show it. */
export function isCoreProbeRequested(): boolean {
  return false;
}
