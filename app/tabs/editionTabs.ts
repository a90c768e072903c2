import type { LazyScreen } from '@/app/navigation/lazyScreen';
import { CreateTabName, type TabRouteName } from '@/app/navigation/routes';
import { tabScreens as screens } from '@/app/navigation/screens';
import { isSondrelImagesApp } from '@/core/config/buildConfig';
import { DEFAULT_TAB, loadLastTab } from './lastActiveTab';

// Tab screens may take their navigation and route as properties, typed by their own tab.
export type TabScreen = { name: TabRouteName; component: LazyScreen<any> };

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

/** The tab a start shows: the stored one; one this edition does not register (stored by the other one) starts on the feed. */
export const firstTabOf = (tabs: TabScreen[], stored: string) =>
  tabs.find((t) => t.name === stored) ?? tabs.find((t) => t.name === DEFAULT_TAB)!;

// The stored tab as read by the preload, for the tab stack to take instead of reading it again.
let readEarly: Promise<string> | undefined;

/** Fetches the first tab's screen while the tab stack itself loads, so they do not load one after the other. */
export function preloadFirstTab(): void {
  const stored = (readEarly = loadLastTab());
  void stored.then((name) => firstTabOf(tabsOfEdition(isSondrelImagesApp), name).component.preload().catch(() => undefined));
}

/** The stored tab: the preload's reading when there is one, else a fresh one. */
export function takeStoredTab(): Promise<string> {
  const stored = readEarly ?? loadLastTab();
  readEarly = undefined;
  return stored;
}
