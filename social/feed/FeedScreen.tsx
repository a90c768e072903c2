import { appEvents, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useHapticFeedback } from '@/core/api';
import { isSondrelImagesApp } from '@/core/config/buildConfig';
import { VoiceModelsFeed } from '@/create/voiceModels';
import { CharacterChatFeed } from '@/social/characters/CharacterChatFeed';
import { HeaderFeed, TABS } from '@/social/feedHeader';
import { useHistoryStore } from '@/social/history';
import { ImagesFeed } from '@/social/images';
import { ScreenContent } from '@/ui/frame/ScreenContent';
import { SwipeArea } from '@/ui/motion/SwipeArea';
import { HomeSections } from './HomeSections';
import { swipeTarget } from './feedSwipe';
import { useDataHome } from './homeQueries';

export { TABS };

const IMAGES_EDITION_TAB = 'Images';

/** The "Feed" tab: the home sections and the voice, image and character feeds, by pill, swipe or search. */
export function FeedScreen() {
  const route = useAppRoute<'Feed'>();
  // The parameter counts only when the screen is made.
  const [tab, setTab] = useState(() => route.params?.activeTab ?? 'All');
  const [isSearching, setIsSearching] = useState(false);
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const [searchText, setSearchText] = useState('');
  const home = useDataHome();
  // The same object while the results stand, so the sections skip this screen's other redraws.
  const homeShown = useMemo(() => ({ data: home.data, isLoading: home.isLoading }), [home.data, home.isLoading]);
  const resetImageHistory = useHistoryStore((s) => s.resetImageHistory);
  const resetVoiceHistory = useHistoryStore((s) => s.resetVoiceHistory);
  const haptic = useHapticFeedback();

  // A search is over the feeds, so a text turns "All" into "Voices", however "All" came back.
  if (searchText !== '' && tab === 'All') setTab('Voices');
  const shownTab = isSondrelImagesApp ? IMAGES_EDITION_TAB : tab;

  // Once when first shown, then on every change of the tab.
  useEffect(() => {
    void haptic();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the tab's changes count, not the settings'
  }, [shownTab]);
  useEffect(() => {
    if (isSearching) void haptic();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each opening of the search, once
  }, [isSearching]);

  // The tab bar's Feed button starts the feed over; the header empties its field as the search closes.
  useEffect(() => {
    const onTabPress = ({ tab: pressed }: { tab: string }) => {
      if (pressed !== 'Feed') return;
      setTab('All');
      setIsSearching(false);
      setIsSearchFocused(false);
      setSearchText('');
    };
    appEvents.on('tabPress', onTabPress);
    return () => appEvents.off('tabPress', onTabPress);
  }, []);

  const onSwipeEnd = useCallback(
    (dx: number) => {
      const target = swipeTarget(shownTab, dx);
      if (!target) return;
      setTab(target);
      void haptic();
    },
    [shownTab, haptic],
  );

  const onSelectTab = useCallback((next: string) => setTab(next), []);

  let content;
  switch (shownTab) {
    case 'Voices':
      content = <VoiceModelsFeed search={searchText} onModelPress={resetVoiceHistory} />;
      break;
    case 'Images':
      content = <ImagesFeed search={searchText} onCardPress={resetImageHistory} />;
      break;
    case 'Chats':
      content = <CharacterChatFeed search={searchText} />;
      break;
    default:
      content = <HomeSections home={homeShown} onViewAll={onSelectTab} />;
  }

  return (
    <ScreenContent>
      <SwipeArea testID="feed-screen" gestureTestId="feed-swipe" className="flex-1" enabled={!isSondrelImagesApp} onSwipeEnd={onSwipeEnd}>
        <HeaderFeed
          tabs={TABS}
          activeTab={shownTab}
          isSearching={isSearching}
          hideAll={isSearching}
          setIsSearching={setIsSearching}
          setSearchText={setSearchText}
          setIsSearchFocused={setIsSearchFocused}
          onSelectTab={onSelectTab}
        />
        <View testID="feed-content" className="flex-1" style={{ opacity: isSearchFocused ? 0.3 : 1 }}>
          {content}
        </View>
      </SwipeArea>
    </ScreenContent>
  );
}
