import { useEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadSignInCalls } from '@/core/api/loadSignInCalls';
import { linking } from '@/core/platform/linking';
import { OfflineModal } from '@/core/platform/OfflineModal';
import { useAnalytics } from '@/core/platform/useAnalytics';
import { useBrowserLinkEvents } from '@/core/platform/useBrowserLinkEvents';
import { ContextMenuProvider } from '@/ui/contextMenu/ContextMenuProvider';
import { useUserStore } from '@/core/session/useUserStore';
import { AuthStack } from '@/core/session/AuthStack';
import { preloadFirstTab } from '@/app/tabs/editionTabs';
import { afterFirstPaint } from '@/app/afterFirstPaint';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';

const Root = createNativeStackNavigator<RootStackParamList>();

// The main stack (tabs, tab bar, playing bar) is not needed to sign in: it loads with a session.
const MainStack = lazyScreen(() => import('./MainStack'), 'MainStack');

/** A signed-in start fetches the main stack and its first tab's screen side by side. */
function preloadSignedInStart() {
  void MainStack.preload().catch(() => undefined);
  void preloadFirstTab();
}

/** A signed-out start fetches the API's code once the sign-in screen shows, before any tap needs it. */
function preloadSignInCalls() {
  afterFirstPaint(() => void loadSignInCalls().catch(() => undefined));
}

/** The container's handle, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * One root route at a time: storing a session mounts the main stack afresh, clearing it
 * drops the main stack with every screen open in it.
 */
export function AppNavigation() {
  const session = useUserStore((s) => s.session);
  useEffect(() => {
    if (session) preloadSignedInStart();
    else preloadSignInCalls();
  }, [session]);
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
