// The one way features reach navigation: the handle, the route's params, screen props, the
// route types and the tab bar's events. Features import nothing else of app/ or React Navigation.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { AppParamList, MainStackParamList, TabParamList } from './routes';

export { useIsFocused } from '@react-navigation/native';
export { appEvents } from '../events';
export { CreateTabName } from './routes';
export type { AppParamList, MainRouteName, MainStackParamList, RootStackParamList, TabParamList, TabRouteName } from './routes';

/** Props of a main-stack screen. */
export type MainScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<MainStackParamList, Name>;
/** Props of a tab screen. */
export type TabScreenProps<Name extends keyof TabParamList> = BottomTabScreenProps<TabParamList, Name>;

/** The shown route, with the params its name takes. */
export function useAppRoute<Name extends keyof AppParamList>() {
  return useRoute<RouteProp<AppParamList, Name>>();
}

export type AppNavigationHandle = NativeStackNavigationProp<AppParamList>;

// Naming a route that is already in a stack goes back to it, also through a nested target
// record: "Home" named from a pushed screen returns to the tabs instead of stacking a second
// tab screen.
function poppingTargets(params: unknown): unknown {
  if (!params || typeof params !== 'object' || !('screen' in params)) return params;
  const nested = params as { params?: unknown };
  return { ...params, params: poppingTargets(nested.params), pop: true };
}

/**
 * The caller's navigation handle under three names; screens use `mainNavigation`. A route
 * of a nested navigator is named through its parent: navigate('Main', { screen, params }).
 */
export function useAppNavigation() {
  const navigation = useNavigation<AppNavigationHandle>();
  return useMemo(() => {
    const navigate = navigation.navigate as (...args: unknown[]) => void;
    const handle: AppNavigationHandle = {
      ...navigation,
      navigate: ((name: unknown, params?: unknown, options?: object) =>
        typeof name === 'string'
          ? navigate(name, poppingTargets(params), { pop: true, ...options })
          : navigate(name)) as AppNavigationHandle['navigate'],
    };
    return { authNavigation: handle, mainNavigation: handle, tabNavigation: handle };
  }, [navigation]);
}
