/** Whether the address asks for the core's probe page. */
export type IsCoreProbeRequested = () => boolean;
