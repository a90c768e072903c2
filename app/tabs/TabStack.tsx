import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDataUser, useHapticFeedback } from '@/core/api';
import { isSondrelImagesApp } from '@/core/config/buildConfig';
import { useNotification } from '@/core/platform/notifications';
import type { TabParamList, TabRouteName } from '@/app/navigation/routes';
import { BottomTabNavigation } from './BottomTabNavigation';
import { firstTabOf, tabsOfEdition, takeStoredTab } from './editionTabs';
import { saveLastTab } from './lastActiveTab';

const Tab = createBottomTabNavigator<TabParamList>();

// A press on a tab button remembers that tab for the next start; links and navigate calls don't.
const handleTabPress = (e: { target?: string }) => void saveLastTab(e.target);

// Only what the bar reads, so its memo holds over the tab view's redraws.
const renderTabBar = ({ state, navigation }: BottomTabBarProps) => <BottomTabNavigation state={state} navigation={navigation} />;

export function TabStack() {
  useNotification();
  // The tab bar's own data is asked for at once, while the first tab's module loads.
  useDataUser();
  useHapticFeedback();
  const tabs = tabsOfEdition(isSondrelImagesApp);
  const [initialRouteName, setInitialRouteName] = useState<TabRouteName | null>(null);

  useEffect(() => {
    let live = true;
    void takeStoredTab().then(async (stored) => {
      const tab = firstTabOf(tabs, stored);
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
      tabBar={renderTabBar}
      screenListeners={{ tabPress: handleTabPress }}
    >
      {tabs.map((t) => (
        <Tab.Screen key={t.name} name={t.name} component={t.component} />
      ))}
    </Tab.Navigator>
  );
}
