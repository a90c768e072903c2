/** The host:port of the development server the app was loaded from, if any. */
export type DevServerHost = () => string | null;
