import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { isSondrelImagesApp } from '@/core/config/buildConfig';
import { useNotification } from '@/core/platform/notifications';
import { CreateTabName, type TabParamList, type TabRouteName } from '@/app/navigation/routes';
import { tabScreens as screens } from '@/app/navigation/screens';
import { BottomTabNavigation } from './BottomTabNavigation';
import { loadLastTab, saveLastTab, DEFAULT_TAB } from './lastActiveTab';

const Tab = createBottomTabNavigator<TabParamList>();

// Tab screens may take their navigation and route as properties, typed by their own tab.
type TabScreen = { name: TabRouteName; component: React.ComponentType<any> };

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
  const tabs = tabsOfEdition(isSondrelImagesApp);
  const [initialTab, setInitialTab] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void loadLastTab().then((tab) => live && setInitialTab(tab));
    return () => {
      live = false;
    };
  }, []);

  if (!initialTab) return <View className="flex-1 bg-app-background" />;

  // A tab this edition does not register (stored by the other one) starts on the feed.
  const initialRouteName = (tabs.some((t) => t.name === initialTab) ? initialTab : DEFAULT_TAB) as TabRouteName;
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
