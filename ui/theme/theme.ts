import { Dimensions, Platform, useColorScheme } from 'react-native';
import { themeColors } from './palette';

export type ThemeColors = Readonly<Record<string, string>>;
export type ColorSchemeName = 'light' | 'dark' | 'unspecified' | null | undefined;

const window = Dimensions.get('window');

/** Built once at load; `mode` and `platform` are informative only. */
export const theme = Object.freeze({
  mode: 'system' as const,
  platform: Platform.OS,
  dimensions: Object.freeze({ width: window.width, height: window.height }),
});

/** The colour table for a reported scheme: only "dark" picks the dark table. */
export function colorsForScheme(scheme: ColorSchemeName): ThemeColors {
  return scheme === 'dark' ? themeColors.dark : themeColors.light;
}

/** Theme record plus the current scheme's colours; re-renders when the system scheme changes. */
export function useAppTheme() {
  const colorScheme = useColorScheme();
  return { ...theme, colors: colorsForScheme(colorScheme) };
}
