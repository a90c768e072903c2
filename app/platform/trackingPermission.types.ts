/** Asks for the app-tracking permission and gives the answer's status. */
export type RequestTrackingPermission = () => Promise<string>;
