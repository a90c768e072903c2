/*
 * Chooses one of three bodies for the inbox from a single infinite query: the skeleton, a centred
 * message with a way back to the feed, or the list. useDataConversations supplies the user and the
 * query state; loaded pages are flattened into one array, and both the body and the header button
 * are derived from it. The list drives the same query back through pull-to-refresh and end-of-list
 * paging. Mark All Read changes nothing locally: its button disappears when the refetched rows
 * carry no unread count.
 */
import { FlashList } from '@/ui/grids/FlashList';
import { ActivityIndicator, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppTranslation } from '@/core/i18n';
import { CustomIcon } from '@/ui/icons';
import { AppButton } from '@/ui/inputs/AppButton';
import { AppText } from '@/ui/text/AppText';
import { Message } from './Message';
import { MessagesLoadingSkeleton } from './MessagesLoadingSkeleton';
import { useDataConversations, useMarkAllConversationsRead } from './messagesQueries';

/** The inbox: a header with "Mark All Read", then the conversations or what stands in for them. */
export function Messages() {
  const { t } = useAppTranslation();
  const { mainNavigation } = useAppNavigation();
  const { user, conversations } = useDataConversations();
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch, error } = conversations;
  const markAll = useMarkAllConversationsRead();
  // Pages are arrays of conversations, so one flat() gives the list; before the first answer data
  // is undefined and the list is empty.
  const items = data?.pages.flat() ?? [];
  // Counts just the pages loaded so far, so the button can appear after a later page arrives.
  const anyUnread = items.some((c) => c.unreadCount > 0);

  // Every tap sends its own call; a failure is not shown.
  const markAllRead = () => markAll.mutate();

  let body;
  // Emptiness is tested together with isFetching so that a refresh with rows on screen keeps them.
  // A signed-out user has a disabled query, which is not fetching, and falls through to the
  // message.
  if (items.length === 0 && isFetching) {
    body = <MessagesLoadingSkeleton />;
  } else if (items.length === 0) {
    let message: string;
    // The error comes first because a failed fetch also leaves the list empty and would otherwise
    // read as "No messages yet!". With rows already loaded this branch is not reached.
    if (error) message = `${t('Error loading conversations')}: ${String(error)}`;
    else if (user) message = `\u{1F4EB} ${t('No messages yet!')}`;
    else message = t('You must be logged in to view your messages');
    body = (
      <View className="flex-1 items-center justify-center gap-4 px-6">
        <AppText variant="20Semibold" isBold isCenter>
          {message}
        </AppText>
        <AppButton title="Keep browsing" className="w-auto" onPress={() => mainNavigation.navigate('Feed')} />
      </View>
    );
  } else {
    body = (
      <FlashList
        data={items}
        keyExtractor={(c) => c.id}
        renderItem={({ item }) => <Message conversation={item} user={user} />}
        refreshing={isFetching}
        onRefresh={() => void refetch()}
        onEndReached={() => {
          // The list may report its end again while a page is loading; the second check keeps that
          // from starting another request.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  return (
    <View className="flex-1 px-3">
      <View className="flex-row items-center justify-between py-3">
        <AppText variant="24Semibold" isBold>
          {t('Messages')}
        </AppText>
        {anyUnread ? (
          // A long translation wraps inside the button rather than running off the screen.
          <View className="ml-2 shrink">
            <AppButton
              testID="mark-all-read"
              title="Mark All Read"
              size="small"
              className="w-auto bg-violet-500"
              textClassName="shrink text-white"
              icon={markAll.isPending ? <ActivityIndicator size="small" color="white" /> : <CustomIcon.Check width={16} height={16} color="white" />}
              onPress={markAllRead}
            />
          </View>
        ) : null}
      </View>
      {body}
    </View>
  );
}
