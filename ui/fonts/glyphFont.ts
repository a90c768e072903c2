import * as Font from 'expo-font';
import { GLYPH_FONT_FAMILY } from './family';
import { createFontLoad } from './fontLoad';
import glyphFontSource from './glyphs/MaterialGlyphs.ttf';
import type { IsGlyphFontLoaded, LoadGlyphFont, OnGlyphFontLoaded } from './glyphFont.types';

export { GLYPH_FONT_FAMILY };

// Registered under the app's own family name from the file the app carries; a failed load is
// started again by the next glyph that asks for it.
const glyphFont = createFontLoad('the icon font', () => Font.loadAsync({ [GLYPH_FONT_FAMILY]: glyphFontSource }), {
  isInAlready: () => Font.isLoaded(GLYPH_FONT_FAMILY),
});

export const loadGlyphFont: LoadGlyphFont = glyphFont.load;
export const isGlyphFontLoaded: IsGlyphFontLoaded = glyphFont.isLoaded;
export const onGlyphFontLoaded: OnGlyphFontLoaded = glyphFont.subscribe;
