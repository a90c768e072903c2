import type { TabScreenProps } from '@/app/navigation/useAppNavigation';
import { useState } from 'react';
import { HeaderFeed } from '@/social/feedHeader';
import { ScreenContent } from '@/ui/frame/ScreenContent';
import { CreationsList } from './CreationsList';
import { LIBRARY_TABS, useDataCreations, type LibraryTab } from './creationsQueries';

type Props = TabScreenProps<'MyCreations'>;

const isLibraryTab = (tab: unknown): tab is LibraryTab => LIBRARY_TABS.includes(tab as LibraryTab);

/** The user's covers, images, videos and songs, one list per tab. */
export function MyCreationsScreen({ route }: Props) {
  // The tab a link or the flow asked for counts only when the screen is first made.
  const [tab, setTab] = useState<LibraryTab>(() => (isLibraryTab(route.params?.activeTab) ? route.params.activeTab : 'Covers'));
  const lists = useDataCreations(tab);
  return (
    <ScreenContent>
      <HeaderFeed tabs={LIBRARY_TABS} initialTab={tab} activeTab={tab} hideSearch onSelectTab={(next) => isLibraryTab(next) && setTab(next)} />
      <CreationsList tab={tab} lists={lists} />
    </ScreenContent>
  );
}
