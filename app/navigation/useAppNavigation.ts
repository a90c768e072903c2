import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { AppParamList } from './routes';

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
