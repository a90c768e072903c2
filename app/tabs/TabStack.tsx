import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDataUser, useHapticFeedback } from '@/core/api';
import { isSondrelImagesApp } from '@/core/config/buildConfig';
import { useNotification } from '@/core/platform/notifications';
import { CreateTabName, type TabParamList, type TabRouteName } from '@/app/navigation/routes';
import type { LazyScreen } from '@/app/navigation/lazyScreen';
import { tabScreens as screens } from '@/app/navigation/screens';
import { BottomTabNavigation } from './BottomTabNavigation';
import { loadLastTab, saveLastTab, DEFAULT_TAB } from './lastActiveTab';

const Tab = createBottomTabNavigator<TabParamList>();

// Tab screens may take their navigation and route as properties, typed by their own tab.
type TabScreen = { name: TabRouteName; component: LazyScreen<any> };

const fullAppTabs: TabScreen[] = [
  { name: 'Feed', component: screens.Feed },
  { name: 'Chat', component: screens.Chat },
  { name: CreateTabName, component: screens.CreateWithAi },
  { name: 'MyCreations', component: screens.MyCreations },
  { name: 'MyProfile', component: screens.MyProfile },
  { name: 'Messages', component: screens.Messages },
  { name: 'Communities', component: screens.Communities },
];

const imagesEditionTabs: TabScreen[] = [
  { name: 'Feed', component: screens.Feed },
  { name: 'Train', component: screens.Train },
  { name: CreateTabName, component: screens.CreateWithAi },
  { name: 'MyCreations', component: screens.MyImagesCreations },
  { name: 'MyProfile', component: screens.MyProfile },
];

export const tabsOfEdition = (imagesEdition: boolean) => (imagesEdition ? imagesEditionTabs : fullAppTabs);

// A press on a tab button remembers that tab for the next start; links and navigate calls don't.
const handleTabPress = (e: { target?: string }) => void saveLastTab(e.target);

export function TabStack() {
  useNotification();
  // The tab bar's own data is asked for at once, while the first tab's module loads.
  useDataUser();
  useHapticFeedback();
  const tabs = tabsOfEdition(isSondrelImagesApp);
  const [initialRouteName, setInitialRouteName] = useState<TabRouteName | null>(null);

  useEffect(() => {
    let live = true;
    void loadLastTab().then(async (stored) => {
      // A tab this edition does not register (stored by the other one) starts on the feed.
      const tab = tabs.find((t) => t.name === stored) ?? tabs.find((t) => t.name === DEFAULT_TAB)!;
      // The tab bar and the first tab's content show together. A failed load is the screen's
      // to report: it offers to try again.
      await tab.component.preload().catch(() => undefined);
      if (live) setInitialRouteName(tab.name);
    });
    return () => {
      live = false;
    };
  }, [tabs]);

  if (!initialRouteName) return <View className="flex-1 bg-app-background" />;

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTabNavigation {...props} />}
      screenListeners={{ tabPress: handleTabPress }}
    >
      {tabs.map((t) => (
        <Tab.Screen key={t.name} name={t.name} component={t.component} />
      ))}
    </Tab.Navigator>
  );
}
