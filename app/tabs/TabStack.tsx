import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { isSondrelImagesApp } from '@/core/config/buildConfig';
import { useNotification } from '@/core/platform/notifications';
import { CreateTabName, type TabParamList, type TabRouteName } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/screens/PlaceholderScreen';
import { BottomTabNavigation } from './BottomTabNavigation';
import { loadLastTab, saveLastTab, DEFAULT_TAB } from './lastActiveTab';
import { CommunitiesScreen, CreateWithAiScreen, TrainScreen } from './placeholderTabs';

const Tab = createBottomTabNavigator<TabParamList>();

type TabScreen = { name: TabRouteName; component: React.ComponentType };

const fullAppTabs: TabScreen[] = [
  { name: 'Feed', component: PlaceholderScreen },
  { name: 'Chat', component: PlaceholderScreen },
  { name: CreateTabName, component: CreateWithAiScreen },
  { name: 'MyCreations', component: PlaceholderScreen },
  { name: 'MyProfile', component: PlaceholderScreen },
  { name: 'Messages', component: PlaceholderScreen },
  { name: 'Communities', component: CommunitiesScreen },
];

const imagesEditionTabs: TabScreen[] = [
  { name: 'Feed', component: PlaceholderScreen },
  { name: 'Train', component: TrainScreen },
  { name: CreateTabName, component: CreateWithAiScreen },
  { name: 'MyCreations', component: PlaceholderScreen },
  { name: 'MyProfile', component: PlaceholderScreen },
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
