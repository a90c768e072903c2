// The glyphs of the platform's material icon font that the app draws, at the code points the icon
// library's glyph map gives them. The app ships only these (ui/fonts/glyphs/MaterialGlyphs.ttf,
// written from this list by `npm run icons:subset`); the library's map names every glyph (44 KB of
// script) and its font is 357 KB.
export const MATERIAL_GLYPHS = {
  'wifi-off': 0xe648,
  'check-circle': 0xe86c,
  info: 0xe88e,
  error: 0xe000,
  flag: 0xe153,
  refresh: 0xe5d5,
  favorite: 0xe87d,
  delete: 0xe872,
  close: 0xe5cd,
  add: 0xe145,
  history: 0xe889,
} as const;

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;
