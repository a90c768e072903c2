/** Loads the app font where it is not in the build; never holds the first screen back. */
export type InstallAppFont = () => Promise<void>;
/** True once the app font is in. */
export type UseAppFontsLoaded = () => boolean;
