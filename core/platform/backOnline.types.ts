/** Calls back once, the next time the device's network comes back; returns the way to stop waiting. */
export type WhenBackOnline = (callback: () => void) => () => void;
