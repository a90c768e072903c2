declare module '*.css';
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.otf' {
  const asset: number;
  export default asset;
}
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module 'subset-font' {
  /** A font cut down to the glyphs of the given text (the icon font's build script). */
  export default function subsetFont(font: Buffer, text: string, options?: { targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt' }): Promise<Buffer>;
}
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentClass } from 'react';
  import type { ColorValue, TextProps } from 'react-native';
  /** A text control drawing one glyph of a font the app has loaded under `fontFamily`; it loads nothing itself. */
  export default function createIconSet<Name extends string>(
    glyphMap: Record<Name, number>,
    fontFamily: string,
    fontFile: null,
  ): ComponentClass<TextProps & { name: Name; size?: number; color?: ColorValue }>;
}
