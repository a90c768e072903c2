import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from './routes';

export type AppNavigationHandle = NativeStackNavigationProp<AppParamList>;

/**
 * The caller's navigation handle under three names; screens use `mainNavigation`. A route
 * of a nested navigator is named through its parent: navigate('Main', { screen, params }).
 */
export function useAppNavigation() {
  const navigation = useNavigation<AppNavigationHandle>();
  return { authNavigation: navigation, mainNavigation: navigation, tabNavigation: navigation };
}
