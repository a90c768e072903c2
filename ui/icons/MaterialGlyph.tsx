import createIconSet from '@expo/vector-icons/createIconSet';

// The few glyphs of the platform's material icon font that the app draws. The family's own map
// names every glyph (44 KB of script on the start); the font itself loads when a glyph is drawn.
const GLYPHS = {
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
};

export const MaterialGlyph = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
