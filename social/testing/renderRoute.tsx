import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { ContextMenuProvider, ContextMenuScreen } from '@/ui/contextMenu';
import { ApiProviders, signInAs, startService } from '@/jest/renderWithApi';
import { AppText } from '@/ui/text/AppText';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest module factory
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

 
type AnyScreen = ComponentType<any>;

const Stack = createNativeStackNavigator();
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Renders one screen as the first route of a stack (or pushed over a stand-in), with the
 * context menu's sheet and any other routes it opens (each a stand-in that names itself and
 * its parameters unless given), against the in-process development service.
 */
export async function renderRoute(
  screen: AnyScreen,
  {
    params,
    userId,
    others = {},
    pushed = false,
    seed,
  }: {
    params?: object;
    userId?: string;
    others?: Record<string, AnyScreen | null>;
    pushed?: boolean;
    /** Changes the service's fresh data before anything is asked of it. */
    seed?: () => void;
  } = {},
) {
  const stand = (name: string) =>
    function StandIn({ route }: { route: { params?: object } }) {
      return <AppText>{`${name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
    };
  await startService();
  seed?.();
  if (userId) signInAs(userId);
  let ready!: () => void;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  const view = render(
    <ApiProviders>
      <NavigationContainer ref={testNavigation} onReady={ready}>
        <ContextMenuProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={pushed ? 'Below' : 'Start'}>
            <Stack.Screen name="Below" component={stand('Below')} />
            <Stack.Screen name="Start" component={screen} initialParams={params} />
            {Object.entries(others).map(([name, c]) => (
              <Stack.Screen key={name} name={name} component={c ?? stand(name)} />
            ))}
            <Stack.Screen name="ContextMenuScreen" component={ContextMenuScreen} options={{ presentation: 'modal' }} />
          </Stack.Navigator>
        </ContextMenuProvider>
      </NavigationContainer>
    </ApiProviders>,
  );
  await act(() => isReady);
  // Opened over another screen, so that going back has somewhere to go.
  if (pushed) act(() => testNavigation.navigate('Start', params));
  // Lets the stored cache's restore finish inside act.
  await act(async () => undefined);
  return view;
}

export const currentRoute = () => testNavigation.getCurrentRoute();

/** "type:text" of every toast shown since the spy was set. */
export const shownToasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => `${o.type}:${o.text1}`);

export const flush = () => act(async () => undefined);
