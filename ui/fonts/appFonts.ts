import { useFonts } from 'expo-font';
import { APP_FONT_FAMILY } from './family';

export { APP_FONT_FAMILY };

/**
 * Loads the app font; true once text can be drawn. A failed load is logged and the app goes on
 * with the system font rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ [APP_FONT_FAMILY]: require('./PretendardVariable.ttf') });
  if (error) console.error('Failed to load the app font', error);
  return loaded || !!error;
}
