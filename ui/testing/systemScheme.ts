// Test-only: the system turns to another scheme. NativeWind's class styles and React Native's
// hook both see it; under jest that hook is a mock that re-renders nothing, so draw again after.
import { useColorScheme } from 'react-native';
import { colorScheme } from 'nativewind';

export function setSystemScheme(scheme: 'light' | 'dark') {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  colorScheme.set(scheme);
}
