import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { useKitBlockedUsers } from '@/ui/kitHooks/KitHooksProvider';
import { AppActivityIndicator, AppErrorIndicator } from '@/ui/frame/indicators';
import { AppText } from '@/ui/text/AppText';
import { gridScrollView } from './gridScrollView';
import { type GridItem, type PagedResponse, pagedItems } from './pagedItems';
import { useRefillKey } from './useRefillKey';

/** How many pages of only hidden items a list fetches on its own before it gives up on them. */
export const MAX_HIDDEN_PAGES = 5;

/**
 * What both virtualized lists share: the items to show, the list settings a caller may replace,
 * and, when nothing is left to show, the view that stands in for the list.
 */
export function usePagedList<T extends GridItem>(response: PagedResponse<T>, keep?: (item: T) => boolean) {
  const { t } = useAppTranslation();
  const blocked = useKitBlockedUsers();
  const { data, isLoading, hasNextPage, fetchNextPage, refetch, isFetchingNextPage, error } = response;
  const pages = data?.pages;
  const items = useMemo(() => pagedItems(pages, blocked, keep), [pages, blocked, keep]);
  // With nothing shown the end is always near: only the bounded follow-up below asks then.
  const canLoadMore = !!hasNextPage && !isLoading && !isFetchingNextPage && items.length > 0;

  // Every loaded item may be hidden while more pages exist: keep asking, as no scroll will, but
  // only for a few pages (a feed of a blocked user's posts is not walked to its end) and not
  // again after a failed page.
  const allHidden = !isLoading && items.length === 0 && !!hasNextPage && !error && (pages?.length ?? 0) < MAX_HIDDEN_PAGES;
  useEffect(() => {
    if (allHidden && !isFetchingNextPage) fetchNextPage();
  }, [allHidden, isFetchingNextPage, fetchNextPage]);

  const busy = isLoading || allHidden;
  let standIn = null;
  if (!busy && items.length === 0) {
    standIn = error ? (
      <View className="pt-10">
        <AppErrorIndicator />
      </View>
    ) : (
      <AppText isCenter className="pt-10">
        {t('No results found')}
      </AppText>
    );
  }

  const defaults = {
    ListHeaderComponent: busy ? (
      <View className="py-4">
        <AppActivityIndicator />
      </View>
    ) : null,
    keyExtractor: (item: T) => item.id,
    onEndReached: () => {
      if (canLoadMore) fetchNextPage();
    },
    onEndReachedThreshold: 1,
    refreshing: isLoading,
    onRefresh: () => void refetch(),
    renderScrollComponent: gridScrollView,
    showsVerticalScrollIndicator: false,
  };
  const listKey = useRefillKey(items.length);
  return { items, standIn, defaults, listKey };
}
