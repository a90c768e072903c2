import { View, type ViewProps, useColorScheme } from 'react-native';
import { vars } from 'nativewind';
import { darkModeVariables, lightModeVariables } from './palette';

const LIGHT = vars(lightModeVariables);
const DARK = vars(darkModeVariables);

/** Carries the current scheme's token variables to everything below it. */
export function ThemeVariablesView({ style, ...rest }: ViewProps) {
  const colorScheme = useColorScheme();
  return <View {...rest} style={[colorScheme === 'dark' ? DARK : LIGHT, style]} />;
}
