/*
 * Lists the user's past character chats: the query supplies the pages, a filter hides
 * conversations that have no message yet, and ConversationItem draws each row and handles its
 * taps. The footer spinner is tied to the query's isLoading, so it goes once the first load ends.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { AppActivityIndicator } from '@/ui/frame/indicators';
import { VirtualizedFlashList } from '@/ui/grids';
import { useAppTheme } from '@/ui/theme';
import { useDataChatHistory } from './chatQueries';
import { ConversationItem, type HistoryConversation } from './ConversationItem';

// Conversations without a message are never listed.
const hasMessages = (c: HistoryConversation) => !!c.ChatMessage?.length;

/** The user's character conversations, newest first, 20 a page. */
export function ChatHistoryView() {
  const { colors } = useAppTheme();
  const response = useDataChatHistory();
  // Uses nothing from the component, so the empty dependency list is right and the function stays
  // the same between renders.
  const renderItem = useCallback(({ item }: { item: HistoryConversation }) => <ConversationItem conversation={item} />, []);
  return (
    <View testID="chat-history" className="flex-1 bg-app-background">
      <VirtualizedFlashList
        response={response}
        dataFilter={hasMessages}
        renderItem={renderItem}
        ListFooterComponent={response.isLoading ? <AppActivityIndicator size={24} color={colors['app-primary']} /> : null}
      />
    </View>
  );
}
