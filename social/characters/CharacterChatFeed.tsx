import { useCallback, useRef, type ReactElement } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { NUM_IMAGE_COLUMNS, VirtualizedGrid } from '@/ui/grids';
import { useCreateConversation } from '@/social/chat/chatQueries';
import { CharacterCard, type CharacterSummary } from './CharacterCard';
import { useDataCharacters } from './charactersQueries';

type Props = {
  /** The search text; none asks for every character. */
  search?: string;
  ListHeaderComponent?: ReactElement | null;
};

/** Every character, 30 a page; a tap starts a conversation and opens it. */
export function CharacterChatFeed({ search, ListHeaderComponent }: Props) {
  const { mainNavigation } = useAppNavigation();
  const response = useDataCharacters(search);
  const create = useCreateConversation();
  const { mutateAsync } = create;

  // One creation at a time for the whole feed, set before the call so two taps in one frame
  // start one conversation.
  const creating = useRef(false);
  const open = useCallback(
    async (characterId: string) => {
      if (creating.current) return;
      creating.current = true;
      try {
        const { id } = await mutateAsync({ characterId });
        mainNavigation.navigate('Main', { screen: 'CharacterChat', params: { characterId, conversationId: id } });
      } catch (error) {
        console.error('Failed to create the conversation', error);
      } finally {
        creating.current = false;
      }
    },
    [mutateAsync, mainNavigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: CharacterSummary }) => <CharacterCard character={item} onPress={() => void open(item.id)} />,
    [open],
  );
  return <VirtualizedGrid response={response} numColumns={NUM_IMAGE_COLUMNS} renderItem={renderItem} ListHeaderComponent={ListHeaderComponent ?? null} />;
}
