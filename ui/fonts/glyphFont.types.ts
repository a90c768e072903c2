/** Loads the icon font; never rejects. A failed load is tried again (in a browser once it is back online). */
export type LoadGlyphFont = () => Promise<void>;
/** True once the icon font is in, so its glyphs draw. */
export type IsGlyphFontLoaded = () => boolean;
/** Calls the listener once the icon font is in; returns the unsubscribe. */
export type OnGlyphFontLoaded = (listener: () => void) => () => void;
