// Test-only: a screen inside a small main stack with the context menu, against the in-process
// service. The routes the social pieces open are stand-ins that show their parameters.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { NON_SERIALIZABLE_NAVIGATION_WARNING } from '@/app/processDefaults';
import { renderWithApi } from '@/jest/renderWithApi';
import { ContextMenuProvider, ContextMenuScreen } from '@/ui/contextMenu';
import { AppText } from '@/ui/text/AppText';

// "ImageHistory" and "ImageModelPicker" take callbacks by design; the app tells the warning
// overlay to ignore the navigation library's warning about them, and so do the tests on this stack.
const warn = console.warn;
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (!String(message).startsWith(NON_SERIALIZABLE_NAVIGATION_WARNING)) warn(message, ...rest);
};

const Stack = createNativeStackNavigator();
export const stackRef = createNavigationContainerRef<Record<string, object | undefined>>();

function RouteEcho() {
  const route = useRoute();
  return <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</AppText>;
}

const ECHOED = ['ImagePreview', 'ImagePage', 'SaveToCollection', 'CreateImages', 'ImageHistory', 'ImageModelPicker'];

/** Shows `Home` first; `screens` replaces stand-ins by real screens. */
export function renderInStack(Home: ComponentType, { userId = 'user-ben', screens = {} as Record<string, ComponentType>, homeParams = undefined as object | undefined } = {}) {
  return renderWithApi(
    <NavigationContainer ref={stackRef}>
      <ContextMenuProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} initialParams={homeParams} />
          {ECHOED.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? RouteEcho} />
          ))}
          <Stack.Screen name="ContextMenuScreen" component={ContextMenuScreen} options={{ presentation: 'modal' }} />
        </Stack.Navigator>
      </ContextMenuProvider>
    </NavigationContainer>,
    { userId },
  );
}

export const stackRoutes = () => stackRef.getRootState()?.routes.map((r) => r.name);
export const currentParams = () => stackRef.getCurrentRoute()?.params;
