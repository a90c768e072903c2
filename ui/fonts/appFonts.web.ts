import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { APP_FONT_FAMILY } from './family';

export { APP_FONT_FAMILY };

// One variable font serves every weight, including in-between ones such as 450, so the face is
// declared with the whole weight range (the generic font loader would pin it to 400).
let loading: Promise<void> | undefined;

function loadAppFont(): Promise<void> {
  loading ??= (async () => {
    const uri = Asset.fromModule(require('./PretendardVariable.ttf')).uri;
    const face = new FontFace(APP_FONT_FAMILY, `url(${JSON.stringify(uri)}) format("truetype")`, {
      weight: '45 920',
      display: 'swap',
    });
    document.fonts.add(face);
    await face.load();
  })().catch((error) => console.error('Failed to load the app font', error));
  return loading;
}

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadAppFont().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
