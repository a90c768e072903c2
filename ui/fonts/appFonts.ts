import { APP_FONT_FAMILY } from './family';
import type { InstallAppFont, LoadAppFontFor, UseAppFontsLoaded } from './appFonts.types';

export { APP_FONT_FAMILY };

// Phone builds carry the app font's weights in the app itself (the font plugin in app.config.ts),
// so there is nothing to load at start.
export const installAppFont: InstallAppFont = () => {
  return Promise.resolve();
};

export const useAppFontsLoaded: UseAppFontsLoaded = () => {
  return true;
};

export const loadAppFontFor: LoadAppFontFor = () => {
  return Promise.resolve();
};
