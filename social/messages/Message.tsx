/*
 * Draws one conversation as a pressable row, seen from the user's side: comparing the sender's id
 * with the user's decides who is named and whether the unread badge may show. A press runs the
 * caller's action first and then marks the other party's messages as read, without waiting for the
 * result.
 */
import { Pressable, View } from 'react-native';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useMarkConversationRead, type Conversation } from './messagesQueries';

export type MessageProps = {
  conversation: Conversation;
  /** The own user; only its id is read. */
  user: { id: string } | null | undefined;
  /**
   * Without it a press still marks the conversation as read.
   */
  onPress?: () => void;
};

/** One conversation: the other party, the date, the latest text and what is unread. */
export function Message({ conversation, user, onPress }: MessageProps) {
  const { mutateAsync: markConversationRead } = useMarkConversationRead();
  // With no user this is false, so the sender is shown as the other party.
  const sentByMe = !!user && conversation.fromUser.id === user.id;
  const other = sentByMe ? conversation.toUser : conversation.fromUser;
  // Makes the text bold; the badge also requires that the other party is the sender.
  const unread = conversation.unreadCount > 0;

  // The mark call goes out on every press, even at an unread count of 0.
  const press = () => {
    onPress?.();
    // The failure is already in the log; the row simply stays as it is.
    markConversationRead({ sendingUserId: other.id }).catch(() => undefined);
  };

  return (
    <Pressable testID={`conversation-${conversation.id}`} accessibilityRole="button" onPress={press} className="mb-2 rounded-2xl bg-app-surface p-3">
      <View className="flex-row items-center gap-2">
        <View className="flex-row items-center gap-1.5 rounded-full bg-app-surface-variant px-2 py-1">
          {other.image ? <AppImage source={other.image} style={{ width: 20, height: 20, borderRadius: 10 }} /> : null}
          <AppText variant="14Semibold" isBold numberOfLines={1}>
            {other.name}
          </AppText>
        </View>
        <AppText variant="12Regular" isSecondary>
          {new Date(conversation.createdAt).toLocaleDateString()}
        </AppText>
        <View className="flex-1" />
        {!sentByMe && unread ? (
          <View testID="unread-badge" className="flex-row items-center gap-1">
            <View className="h-2 w-2 rounded-full bg-violet-500" />
            <AppText variant="12Regular" isBold>
              {conversation.unreadCount}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText variant="bodySmall" numberOfLines={2} isBold={unread} className="mt-2">
        {conversation.content ?? ''}
      </AppText>
    </Pressable>
  );
}
