import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { linking } from '@/core/platform/linking';
import { OfflineModal } from '@/core/platform/OfflineModal';
import { useAnalytics } from '@/core/platform/useAnalytics';
import { useBrowserLinkEvents } from '@/core/platform/useBrowserLinkEvents';
import { ContextMenuProvider } from '@/ui/contextMenu/ContextMenuProvider';
import { useUserStore } from '@/core/session/useUserStore';
import { AuthStack } from '@/core/session/AuthStack';
import { MainStack } from './MainStack';
import type { RootStackParamList } from './routes';

const Root = createNativeStackNavigator<RootStackParamList>();

/** The container's handle, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * One root route at a time: storing a session mounts the main stack afresh, clearing it
 * drops the main stack with every screen open in it.
 */
export function AppNavigation() {
  const session = useUserStore((s) => s.session);
  useAnalytics();
  useBrowserLinkEvents();

  return (
    // Lets a main-stack screen name a tab route directly, as well as through "Home".
    <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
      <ContextMenuProvider>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {session ? <Root.Screen name="Main" component={MainStack} /> : <Root.Screen name="Auth" component={AuthStack} />}
        </Root.Navigator>
        <OfflineModal />
      </ContextMenuProvider>
    </NavigationContainer>
  );
}
