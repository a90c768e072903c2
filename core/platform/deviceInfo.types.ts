/** A stable id of this install on this device. */
export type GetDeviceId = () => Promise<string>;
export type GetBundleId = () => string;
/** The year class of the device's hardware, when known. */
export type GetDeviceYearClass = () => number | null;
