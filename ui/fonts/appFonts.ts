import { APP_FONT_FAMILY } from './family';

export { APP_FONT_FAMILY };

// Phone builds carry the app font's weights in the app itself (the font plugin in app.config.ts),
// so there is nothing to load at start.
export function installAppFont(): Promise<void> {
  return Promise.resolve();
}

export function useAppFontsLoaded(): boolean {
  return true;
}
