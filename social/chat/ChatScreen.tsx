import type { Message } from '@ai-sdk/react';
import type { MainScreenProps } from '@/app/navigation/useAppNavigation';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, View, type ListRenderItem } from 'react-native';
import { useDataUser, useDataUserSettings, useHapticFeedback } from '@/core/api';
import { useAppTranslation } from '@/core/i18n';
import { useDataCharacter } from '@/social/characters/charactersQueries';
import { appToast } from '@/ui/toast/appToast';
import { ChatInputBar } from './ChatInputBar';
import { useChatMessageCalls, useDataChatConversation } from './chatQueries';
import { ChatMessageRow, type ChatCharacterLook, type ChatRowActions } from './ChatMessageRow';
import { CHARACTER_PROMPT_ID, GREETING_ID, rolePlayInstructions } from './rolePlayInstructions';
import type { ChatMessage } from './types';
import { useCharacterChat } from './useCharacterChat';
import { useConversationCreation } from './useConversationCreation';
import { useRemovedMessages } from './useRemovedMessages';

type Props = MainScreenProps<'CharacterChat'>;

const NO_MESSAGES: Message[] = [];
const keyOf = (m: Message) => m.id;

/** One conversation with one character: the stored messages, what streams in, the field to write. */
export function ChatScreen({ route, navigation }: Props) {
  const { characterId, conversationId } = route.params ?? {};
  const { t } = useAppTranslation();
  const { user } = useDataUser();
  const haptic = useHapticFeedback();

  const character = useDataCharacter(characterId);
  const conversation = useDataChatConversation(conversationId, !!characterId);
  const settings = useDataUserSettings();
  const { addMessage, deleteMessage, rewind } = useChatMessageCalls();

  useConversationCreation(characterId, conversationId, conversation);

  const onReplyFailure = useCallback(() => appToast.error(t('The character could not reply')), [t]);
  const loaded = conversation.data?.messages as Message[] | undefined;
  const chat = useCharacterChat(loaded ?? NO_MESSAGES, onReplyFailure);
  const { setMessages, input, setInput, append, status } = chat;
  const { shown: messages, remove } = useRemovedMessages(chat);
  const busy = status === 'submitted' || status === 'streaming';

  // The service keeps only a whole reply: what streamed of a failed one is no message. Dropped
  // once the failure is drawn, when the chat's own list holds everything that streamed.
  const reply = useRef<{ known: Set<string>; started: boolean } | null>(null);
  useEffect(() => {
    const round = reply.current;
    if (!round) return;
    if (busy) round.started = true;
    if (busy || !round.started) return;
    reply.current = null;
    if (status === 'error') remove(messages.filter((m) => m.role === 'assistant' && !round.known.has(m.id)).map((m) => m.id));
  });

  const name = character.data?.name;
  useEffect(() => {
    if (character.data) navigation.setOptions({ headerTitle: name || 'Choose Duet' });
  }, [character.data, name, navigation]);

  // Composed on the first draw and again when the user or the content setting changes; the
  // date in it is that of the last composition.
  const hide = settings.data?.hideInappropriateContent;
  const settingsArrived = !!settings.data;
  const instructions = useMemo(
    () => rolePlayInstructions(user?.name, settingsArrived ? { hideInappropriateContent: hide } : undefined, new Date()),
    [user, hide, settingsArrived],
  );

  const systemPrompt = character.data?.systemPrompt;
  const greeting = character.data?.greeting;
  useEffect(() => {
    if (!greeting) return;
    setMessages([
      { id: CHARACTER_PROMPT_ID, role: 'user', content: `${systemPrompt ?? ''}${instructions}` },
      { id: GREETING_ID, role: 'assistant', content: greeting },
      ...(loaded ?? []),
    ]);
  }, [character.data, greeting, systemPrompt, instructions, loaded, setMessages]);

  // One send at a time, from its store call until its reply has ended.
  const sending = useRef(false);
  const onSend = async () => {
    const text = input;
    if (!text.trim() || !systemPrompt || !conversationId || sending.current) return;
    sending.current = true;
    try {
      let id: string;
      try {
        ({ id } = await addMessage.mutateAsync({ role: 'USER', conversationId, message: text }));
      } catch (error) {
        console.error('Failed to store the chat message', error);
        appToast.error(t('Your message could not be sent'));
        return;
      }
      // What was typed while the message was being stored stays.
      setInput((current) => (current === text ? '' : current));
      reply.current = { known: new Set(messages.map((m) => m.id)), started: false };
      await append({ id, role: 'user', content: text }, { body: { conversationId } });
    } finally {
      sending.current = false;
    }
  };

  // Rows get one actions object for the screen's life; it calls the latest handlers.
  const handlers = useRef<ChatRowActions>({ deleteMessage: async () => undefined, rewindTo: () => undefined });
  useEffect(() => {
    handlers.current = {
      deleteMessage: async (messageId) => {
        remove([messageId]);
        await deleteMessage.mutateAsync({ messageId });
      },
      rewindTo: (messageId) => {
        // Everything after the message goes, the reply that may be streaming in too.
        const at = messages.findIndex((m) => m.id === messageId);
        if (at >= 0) remove(messages.slice(at + 1).map((m) => m.id));
        rewind.mutateAsync({ messageId }).catch((error) => {
          console.error('Failed to rewind the chat', error);
          appToast.error(t('The chat could not be rewound'));
        });
      },
    };
  });
  const actions = useMemo<ChatRowActions>(
    () => ({
      deleteMessage: (messageId) => handlers.current.deleteMessage(messageId),
      rewindTo: (messageId) => handlers.current.rewindTo(messageId),
    }),
    [],
  );

  const image = character.data?.image;
  const look = useMemo<ChatCharacterLook>(() => ({ name: name ?? '', image }), [name, image]);
  const renderItem = useCallback<ListRenderItem<Message>>(
    ({ item }) => <ChatMessageRow message={item as ChatMessage} character={look} actions={actions} isLocal={item.id === GREETING_ID} />,
    [look, actions],
  );

  // Every message but the hidden first, drawn newest first in a list turned upside down: a long
  // chat opens at its end and draws only the rows near it.
  const shown = useMemo(() => messages.slice(1).reverse(), [messages]);
  const list = useRef<FlatList<Message>>(null);
  const toEnd = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useEffect(() => {
    if (!shown.length) return;
    toEnd();
    void haptic();
  }, [shown, toEnd, haptic]);

  return (
    <KeyboardAvoidingView behavior="height" className="flex-1 bg-app-background">
      <FlatList
        ref={list}
        testID="chat-list"
        inverted
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onLayout={toEnd}
        contentContainerClassName="pb-2"
      />
      <View>
        <ChatInputBar value={input} onChangeText={setInput} onSend={onSend} busy={busy} />
      </View>
    </KeyboardAvoidingView>
  );
}
