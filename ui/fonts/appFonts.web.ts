import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { APP_FONT_FAMILY } from './family';
import type { InstallAppFont, UseAppFontsLoaded } from './appFonts.types';

export { APP_FONT_FAMILY };

// The variable font in slices by character range, each fetched when a text first needs it, and
// shown with swap: a text draws in the fallback face at once and takes the app font when it is in.
let installing: Promise<void> | undefined;

/** Declares the app font's faces; the first screen never waits for it. */
export const installAppFont: InstallAppFont = () => {
  installing ??= import('./webFontSlices')
    .then(({ WEB_FONT_SLICES }) => {
      for (const { source, unicodeRange } of WEB_FONT_SLICES) {
        const uri = Asset.fromModule(source).uri;
        // One face serves every weight, in-between ones such as 450 included.
        const face = new FontFace(APP_FONT_FAMILY, `url(${JSON.stringify(uri)}) format("woff2")`, {
          weight: '45 920',
          display: 'swap',
          unicodeRange,
        });
        document.fonts.add(face);
      }
    })
    .catch((error) => console.error('Failed to load the app font', error));
  return installing;
};

/** For pages that are looked at in the app font only (the kit gallery): true once its Latin face is in. */
export const useAppFontsLoaded: UseAppFontsLoaded = () => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void installAppFont()
      .then(() => document.fonts.load(`500 16px ${APP_FONT_FAMILY}`, 'Aa'))
      .catch((error) => console.error('Failed to load the app font', error))
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
};
