/** Loads the app font where it is not in the build; never holds the first screen back. */
export type InstallAppFont = () => Promise<void>;
/** True once the app font is in. */
export type UseAppFontsLoaded = () => boolean;
/**
 * Fetches the app font's faces for a text before any screen draws it (a text that must show without
 * a network); never rejects, and a browser fetches them again once it is back online.
 */
export type LoadAppFontFor = (text: string) => Promise<void>;
