import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';
import { View } from 'react-native';
import { GLYPH_FONT_FAMILY, isGlyphFontLoaded, loadGlyphFont, onGlyphFontLoaded } from '@/ui/fonts/glyphFont';
import { MATERIAL_GLYPHS } from './materialGlyphs';

// The library's own glyph text, drawn in the app's cut of the font (only these glyphs, a few KB).
const GlyphText = createIconSet(MATERIAL_GLYPHS, GLYPH_FONT_FAMILY, null);

type MaterialGlyphProps = ComponentProps<typeof GlyphText>;

/** One glyph of the material icon font; an empty box of its size until the font is in. */
export function MaterialGlyph(props: MaterialGlyphProps) {
  const loaded = useSyncExternalStore(onGlyphFontLoaded, isGlyphFontLoaded);
  useEffect(() => {
    if (!loaded) void loadGlyphFont();
  }, [loaded]);
  if (!loaded) return <View style={{ width: props.size, height: props.size }} />;
  return <GlyphText {...props} />;
}
