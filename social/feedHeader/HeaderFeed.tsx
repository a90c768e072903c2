/*
 * Draws the feed's top bar: tab pills or the edition's logo with a search button, or a search
 * field in their place. The owner decides whether the search is open, and may also decide the
 * marked tab; the header only asks for changes through callbacks. Typed text goes into the
 * debounced search hook, which hands it to the owner after a pause, while closing or leaving an
 * empty field goes round that wait. Each way of closing must cancel the running wait, or a text
 * typed earlier would reach the owner after the search had closed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, View, useColorScheme } from 'react-native';
import { isSondrelImagesApp } from '@/core/config/buildConfig';
import { useAppTranslation } from '@/core/i18n';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { AppTextInput } from '@/ui/inputs/AppTextInput';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { pillColors, SEARCH_MAX_LENGTH, TABS, UNMARKED_PILL } from './feedTabs';
import { useDebouncedSearch } from './useDebouncedSearch';

export type HeaderFeedProps = {
  tabs?: readonly string[];
  /**
   * Read on mount only; a later change does not move the mark.
   */
  initialTab?: string;
  /** The owner's shown tab; marked in place of the header's own choice. */
  activeTab?: string;
  /**
   * Called on every press, also of the pill already marked.
   */
  onSelectTab: (tab: string) => void;
  isSearching?: boolean;
  /**
   * Asked for the opposite state; nothing opens or closes until the owner passes the new
   * isSearching back. Without it the search button has no press handler.
   */
  setIsSearching?: (searching: boolean) => void;
  /** Gets the field text once typing has paused for 500 ms; keep it the same function. */
  setSearchText?: (text: string) => void;
  setIsSearchFocused?: (focused: boolean) => void;
  /**
   * Hides only the button that opens the search. A search the owner opens still shows its field
   * and close control.
   */
  hideSearch?: boolean;
  /**
   * Takes the All pill out of both rows without choosing another tab, so no pill is marked while
   * All is the current one.
   */
  hideAll?: boolean;
};

type PillsProps = { tabs: readonly string[]; marked: string; small?: boolean; onPress: (tab: string) => void };

/**
 * One row of pills, used at full size beside the search button and small under the open field. It
 * keeps no state: the mark and the press handler come from the header, so both places agree.
 */
function Pills({ tabs, marked, small, onPress }: PillsProps) {
  const { colors } = useAppTheme();
  const { t } = useAppTranslation();
  return (
    <View role="tablist" className="flex-1 flex-row flex-wrap gap-2">
      {tabs.map((tab) => {
        // A marked pill is coloured by its name, so a marked Covers gets the same yellow as
        // Voices, and a name with no colours of its own gets the primary pair.
        const look = tab === marked ? pillColors(tab) : UNMARKED_PILL;
        return (
          <Pressable
            key={tab}
            testID={`feed-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === marked }}
            aria-selected={tab === marked}
            onPress={() => onPress(tab)}
            className={small ? 'rounded-full px-3 py-1' : 'rounded-full px-4 py-2'}
            style={{ backgroundColor: colors[look.background] }}
          >
            <AppText variant={small ? '14Semibold' : '16Medium'} hasTextColor style={{ color: colors[look.label] }}>
              {small ? t(tab) : tab}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tab pills and a search that hands its text over once typing pauses. Drawn again only when its
 * properties change: the Feed above also redraws as the own user and settings arrive.
 */
export const HeaderFeed = memo(function HeaderFeed({
  tabs = TABS,
  initialTab = 'All',
  activeTab,
  onSelectTab,
  isSearching = false,
  setIsSearching,
  setSearchText,
  setIsSearchFocused,
  hideSearch,
  hideAll,
}: HeaderFeedProps) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const colorScheme = useColorScheme();
  const [ownTab, setOwnTab] = useState(initialTab);
  const search = useDebouncedSearch(setSearchText);
  // The owner's tab wins when given. The header's own choice is still updated by presses, and
  // would show if activeTab became undefined.
  const marked = activeTab ?? ownTab;
  const pills = hideAll ? tabs.filter((tab) => tab !== 'All') : tabs;

  const selectTab = (tab: string) => {
    setOwnTab(tab);
    onSelectTab(tab);
  };

  const toggleSearch = () => {
    if (isSearching) {
      // Cleared first: this cancels the wait, so a text typed less than 500 ms ago cannot follow
      // the empty one passed next.
      search.clear();
      search.passNow('');
    }
    setIsSearching?.(!isSearching);
  };

  // Closed by the owner: the field starts empty next time, and nothing typed goes over.
  const wasSearching = useRef(isSearching);
  // Taken out of search because that object is new on each render while clear stays the same
  // function; depending on search would run the effect on every draw.
  const { clear } = search;
  useEffect(() => {
    // Acts only on the change from open to closed, so neither the first run nor an opening clears
    // anything. After the close control it finds the field already empty, and clearing again does
    // no harm.
    if (wasSearching.current && !isSearching) clear();
    wasSearching.current = isSearching;
  }, [isSearching, clear]);

  // With text in the field, leaving it only reports the lost focus and the search stays open. The
  // text is read from the ref, which holds the latest change even before a redraw.
  const onBlur = () => {
    setIsSearchFocused?.(false);
    if (search.latest.current !== '') return;
    // Leaving an empty field closes the search; an earlier text must not outlive the field.
    search.cancel();
    // The last passed text is null before the first hand-over and empty after an empty one, and
    // both skip this call. After owl it is needed, or the owner would go on searching for owl.
    if (search.passed.current) search.passNow('');
    setIsSearching?.(false);
  };

  // Drawn only while the search is closed, so toggleSearch opens from here and its clearing branch
  // is not taken.
  const searchButton = (
    <Pressable testID="feed-search-open" accessibilityRole="button" accessibilityLabel={t('Search')} onPress={setIsSearching ? toggleSearch : undefined}>
      <CustomIcon.Magnifier color={colors['app-tertiary']} withCircle circleColor={colors['app-surface']} />
    </Pressable>
  );

  // Opening the search moves the pills from the first row to a smaller second one, with the same
  // mark and handler. The images edition has its logo in the first row and no second row.
  return (
    <View testID="header-feed" className="gap-2 px-2 py-2">
      <View className="flex-row items-center gap-2">
        {isSearching ? (
          <View className="relative flex-1 justify-center">
            <AppTextInput
              testID="feed-search-input"
              containerClassName="flex-1"
              className="rounded-full pr-12"
              value={search.text}
              onChangeText={search.setText}
              placeholder="Search..."
              autoCorrect={false}
              autoFocus
              maxLength={SEARCH_MAX_LENGTH}
              returnKeyType="search"
              onFocus={() => setIsSearchFocused?.(true)}
              onBlur={onBlur}
            />
            <Pressable testID="feed-search-close" accessibilityRole="button" accessibilityLabel={t('Close search')} onPress={toggleSearch} className="absolute right-2">
              <CustomIcon.Close color={colors['app-tertiary']} withCircle circleSize={32} circleColor={colors['app-surface']} />
            </Pressable>
          </View>
        ) : (
          <>
            {isSondrelImagesApp ? (
              <View className="flex-1">
                <CustomIcon.Sondrel testID="feed-logo" width={40} height={40} color={colorScheme === 'dark' ? 'white' : 'black'} />
              </View>
            ) : (
              <Pills tabs={pills} marked={marked} onPress={selectTab} />
            )}
            {hideSearch ? null : searchButton}
          </>
        )}
      </View>
      {isSearching && !isSondrelImagesApp ? <Pills tabs={pills} marked={marked} small onPress={selectTab} /> : null}
    </View>
  );
});
