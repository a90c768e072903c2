import { Asset } from 'expo-asset';
import { whenBackOnline } from '@/core/platform/backOnline';
import { GLYPH_FONT_FAMILY } from './family';
import { createFontLoad } from './fontLoad';
import glyphFontSource from './glyphs/MaterialGlyphs.ttf';
import type { IsGlyphFontLoaded, LoadGlyphFont, OnGlyphFontLoaded } from './glyphFont.types';

export { GLYPH_FONT_FAMILY };

// The face joins the page only once it is in, so a glyph never draws from a face that failed;
// one that failed offline stays failed in the browser, so a new face is made once it is online.
const glyphFont = createFontLoad(
  'the icon font',
  async () => {
    const uri = Asset.fromModule(glyphFontSource).uri;
    const face = new FontFace(GLYPH_FONT_FAMILY, `url(${JSON.stringify(uri)}) format("truetype")`);
    document.fonts.add(await face.load());
  },
  { onFailure: (loadAgain) => whenBackOnline(() => void loadAgain()) },
);

export const loadGlyphFont: LoadGlyphFont = glyphFont.load;
export const isGlyphFontLoaded: IsGlyphFontLoaded = glyphFont.isLoaded;
export const onGlyphFontLoaded: OnGlyphFontLoaded = glyphFont.subscribe;
