/** The family every text is drawn in unless a control names another one. */
export const APP_FONT_FAMILY = 'Pretendard';

/** The app's own cut of the material icon font (ui/icons/materialGlyphs.ts), under a name no library uses. */
export const GLYPH_FONT_FAMILY = 'MaterialGlyphs';
