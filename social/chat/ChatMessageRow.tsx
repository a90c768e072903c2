import { memo } from 'react';
import { View } from 'react-native';
import { GenericAppContextMenu, type ContextMenuAction } from '@/ui/contextMenu';
import { CustomIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { ChatMarkdown } from './ChatMarkdown';
import { ToolResultView } from './toolResults/ToolResultView';
import type { ChatMessage } from './types';
import { translatable } from '@/core/i18n/translatable';

export type ChatCharacterLook = { name: string; image: string | null | undefined };

/** What a row can ask of its screen; the same object for the screen's whole life. */
export type ChatRowActions = {
  deleteMessage: (messageId: string) => Promise<void>;
  rewindTo: (messageId: string) => void;
};

type Props = {
  message: ChatMessage;
  character: ChatCharacterLook;
  actions: ChatRowActions;
  /** A message the service never stored (the greeting): it can only be reported. */
  isLocal: boolean;
};

function Row({ message, character, actions, isLocal }: Props) {
  const { colors } = useAppTheme();
  const mine = message.role === 'user';
  const rewind: ContextMenuAction[] | undefined = isLocal
    ? undefined
    : [{ title: translatable('Rewind'), icon: <CustomIcon.Rewind width={24} height={24} color={colors['app-primary']} />, action: () => actions.rewindTo(message.id) }];
  return (
    <GenericAppContextMenu
      testID={`chat-message-${message.id}`}
      showReport
      customActions={rewind}
      onDelete={isLocal ? undefined : () => actions.deleteMessage(message.id)}
      className="mb-3 px-3"
    >
      <View className={mine ? 'items-end' : 'items-start'}>
        {mine ? (
          <AppText variant="bodySmall" isSecondary className="mb-1">
            You
          </AppText>
        ) : (
          <View className="mb-1 flex-row items-center gap-1">
            <AppImage source={character.image} className="h-4 w-4 rounded-full" />
            <AppText variant="bodySmall" isSecondary>
              {character.name}
            </AppText>
          </View>
        )}
        {message.content ? (
          <View testID="chat-bubble" className={mine ? 'rounded-2xl bg-app-surface-variant px-3 py-1' : 'rounded-2xl bg-app-surface px-3 py-1'} style={{ maxWidth: '70%' }}>
            <ChatMarkdown>{message.content}</ChatMarkdown>
          </View>
        ) : null}
        {message.toolInvocations?.map((call) => <ToolResultView key={call.toolCallId} toolCall={call} />)}
      </View>
    </GenericAppContextMenu>
  );
}

// Every streamed part gives the list new message objects; a row draws again only when what it
// shows changed, so an old message never redraws while a reply grows.
const same = (a: Props, b: Props) =>
  a.message.id === b.message.id &&
  a.message.role === b.message.role &&
  a.message.content === b.message.content &&
  a.message.toolInvocations === b.message.toolInvocations &&
  a.character === b.character &&
  a.actions === b.actions &&
  a.isLocal === b.isLocal;

export const ChatMessageRow = memo(Row, same);
