export { colorScales, cssVariables, darkModeVariables, lightModeVariables, themeColors } from './palette';
export { colorsForScheme, theme, useAppTheme } from './theme';
export type { ThemeColors } from './theme';
export { generateCssVariablesForBrowser } from './browserCss';
export { ThemeVariablesView } from './ThemeVariablesView';
