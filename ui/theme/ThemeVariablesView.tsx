import { View, type ViewProps } from 'react-native';
import { useColorScheme, vars } from 'nativewind';
import { darkModeVariables, lightModeVariables } from './palette';

const LIGHT = vars(lightModeVariables);
const DARK = vars(darkModeVariables);

/** Carries the current scheme's token variables to everything below it. */
export function ThemeVariablesView({ style, ...rest }: ViewProps) {
  const { colorScheme } = useColorScheme();
  return <View {...rest} style={[colorScheme === 'dark' ? DARK : LIGHT, style]} />;
}
