import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { whenBackOnline } from '@/core/platform/backOnline';
import { APP_FONT_FAMILY } from './family';
import { createFontLoad } from './fontLoad';
import type { InstallAppFont, LoadAppFontFor, UseAppFontsLoaded } from './appFonts.types';

export { APP_FONT_FAMILY };

type Slice = { uri: string; unicodeRange: string };

// The variable font in slices by character range, each fetched when a text first needs it, and
// shown with swap: a text draws in the fallback face at once and takes the app font when it is in.
const faces = new Map<FontFace, Slice>();
/** Texts whose faces are fetched ahead of drawing them, again after a failure. */
const textsAtHand = new Set<string>();

function declareFace(slice: Slice) {
  // One face serves every weight, in-between ones such as 450 included.
  const face = new FontFace(APP_FONT_FAMILY, `url(${JSON.stringify(slice.uri)}) format("woff2")`, {
    weight: '45 920',
    display: 'swap',
    unicodeRange: slice.unicodeRange,
  });
  // A slice the browser could not fetch (offline) fails for good: caught here, and declared afresh
  // once the browser is back online (onOnline).
  face.loaded.catch(() => undefined);
  faces.set(face, slice);
  document.fonts.add(face);
}

const fetchTextsAtHand = () =>
  Promise.all(
    [...textsAtHand].map((text) =>
      document.fonts.load(`16px ${APP_FONT_FAMILY}`, text).then(
        () => undefined,
        (error: unknown) => console.warn('Failed to load the app font for a text kept at hand; trying again once online', error),
      ),
    ),
  );

function onOnline() {
  for (const [face, slice] of [...faces]) {
    if (face.status !== 'error') continue;
    faces.delete(face);
    document.fonts.delete(face);
    declareFace(slice);
  }
  void fetchTextsAtHand();
}

// The table of slices; when it cannot be fetched (offline) it is fetched again once the browser is
// back online, and then the texts kept at hand.
const slicesTable = createFontLoad(
  'the app font',
  async () => {
    const { WEB_FONT_SLICES } = await import('./webFontSlices');
    for (const { source, unicodeRange } of WEB_FONT_SLICES) declareFace({ uri: Asset.fromModule(source).uri, unicodeRange });
    window.addEventListener('online', onOnline);
  },
  { onFailure: (loadAgain) => whenBackOnline(() => void loadAgain().then(fetchTextsAtHand)) },
);

/** Declares the app font's faces; the first screen never waits for it. */
export const installAppFont: InstallAppFont = slicesTable.load;

export const loadAppFontFor: LoadAppFontFor = async (text) => {
  textsAtHand.add(text);
  await installAppFont();
  await fetchTextsAtHand();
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
