import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { ApiProviders, signInAs, startService } from '@/jest/renderWithApi';
import { ContextMenuProvider, ContextMenuScreen } from '@/ui/contextMenu';
import { AppText } from '@/ui/text/AppText';

const Stack = createNativeStackNavigator();
const Root = createNativeStackNavigator();

/** The navigation container of the last render, to read the stack and its parameters. */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** A stand-in screen that shows its route and parameters. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>
    </View>
  );
}

type Options = {
  /** The first screen's parameters, or a function of the seed's outcome. */
  params?: object | (() => object);
  userId?: string;
  /** Routes drawn by `RouteProbe`. */
  probes?: string[];
  /** Runs on the fresh seed data before anything renders. */
  seed?: () => void;
  /** Puts the stack under a root route "Main", as the app's main stack is. */
  underMain?: boolean;
};

/**
 * Renders screens in a stack of their own against the in-process service, with the context
 * menu's sheet route; the first screen starts with `params`. Other routes are probes.
 */
export async function renderInStack(
  screens: Record<string, ComponentType<any>>,
  { params, userId = 'user-ben', probes = [], seed, underMain = false }: Options = {},
) {
  await startService();
  seed?.();
  if (userId) signInAs(userId);
  const first = typeof params === 'function' ? params() : params;
  const names = Object.keys(screens);
  const Screens = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {names.map((name, i) => (
        <Stack.Screen key={name} name={name} component={screens[name]} initialParams={i === 0 ? first : undefined} />
      ))}
      {probes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
      <Stack.Screen name="ContextMenuScreen" component={ContextMenuScreen} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
  return render(
    <ApiProviders>
      <NavigationContainer ref={testNavigation}>
        <ContextMenuProvider>
          {underMain ? (
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Main" component={Screens} />
            </Root.Navigator>
          ) : (
            <Screens />
          )}
        </ContextMenuProvider>
      </NavigationContainer>
    </ApiProviders>,
  );
}

type RouteState = { name: string; params?: object; state?: { routes: RouteState[] } };

/** The routes of the screens' stack, under "Main" when it is nested there. */
export const stackRoutes = () => {
  const routes = testNavigation.getRootState()?.routes as RouteState[] | undefined;
  const inner = routes?.length === 1 && routes[0].name === 'Main' ? routes[0].state?.routes : routes;
  return inner?.map((r) => ({ name: r.name, params: r.params }));
};
