/*
 * Draws one row of the chat history and lets the user open or delete that conversation. The row
 * works out its preview line from the first message supplied, and leaves the line out when there
 * is nothing to show. A press goes to the chat with both ids, so no new conversation is started;
 * deleting goes through the context menu.
 */
import { View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { GenericAppContextMenu } from '@/ui/contextMenu';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useDeleteConversation } from './chatQueries';
import { getPreviewTextForToolCall } from './getPreviewTextForToolCall';
import type { ChatMessage } from './types';

export type HistoryConversation = {
  id: string;
  characterId: string;
  character: { name: string; image: string | null };
  /**
   * Either form is passed through new Date before it is shown as a local date.
   */
  createdAt: Date | string;
  ChatMessage?: Pick<ChatMessage, 'content' | 'toolInvocations'>[] | null;
};

/**
 * Text wins over a tool call: content Hi gives Hi, while empty content with a tool call gives that
 * call's preview. No message, or one with neither, gives an empty string.
 */
export function previewOf(conversation: HistoryConversation): string {
  const first = conversation.ChatMessage?.[0];
  if (!first) return '';
  if (typeof first.content === 'string' && first.content) return first.content;
  const call = first.toolInvocations?.[0];
  return call ? getPreviewTextForToolCall(call) : '';
}

/** One conversation of the history: the character, the day it began and its first words. */
export function ConversationItem({ conversation }: { conversation: HistoryConversation }) {
  const { mainNavigation } = useAppNavigation();
  const deleteConversation = useDeleteConversation();
  const preview = previewOf(conversation);

  // Replaces the current screen, so going back from the chat does not return to it.
  const open = () => mainNavigation.replace('CharacterChat', { characterId: conversation.characterId, conversationId: conversation.id });
  // Deleted on the service first; the row goes once the list has been fetched again.
  const onDelete = async () => {
    // A failed deletion rejects here, so the navigation below is skipped and the error reaches the
    // menu that called.
    await deleteConversation(conversation.id);
    mainNavigation.navigate('Chat');
  };

  return (
    <GenericAppContextMenu testID={`conversation-${conversation.id}`} onPress={open} onDelete={onDelete} className="px-4 py-3">
      <View className="flex-row items-center gap-2">
        <AppImage source={conversation.character.image} className="h-5 w-5 rounded-full" />
        <AppText isBold numberOfLines={1} className="flex-1">
          {conversation.character.name}
        </AppText>
        <AppText variant="bodySmall" isSecondary className="opacity-60">
          {new Date(conversation.createdAt).toLocaleDateString()}
        </AppText>
      </View>
      {preview ? (
        <AppText variant="bodySmall" isSecondary numberOfLines={1} className="mt-1">
          {preview}
        </AppText>
      ) : null}
    </GenericAppContextMenu>
  );
}
