import type { SetFontFamilyPreprocessor } from './fontFamilyPreprocessor.types';

// Browsers style text through CSS, which has no style preprocessor; there the kit's text control
// and stylesheet name the app font.
export const setFontFamilyPreprocessor: SetFontFamilyPreprocessor = (_process: (family: unknown) => unknown) => {};
