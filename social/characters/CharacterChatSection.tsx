import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { HeaderSection } from '@/ui/frame/HeaderSection';
import { NonVirtualizedGrid, NUM_IMAGE_COLUMNS } from '@/ui/grids';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { useAppTheme } from '@/ui/theme';
import { CharacterCard, type CharacterSummary } from './CharacterCard';

type Props = {
  /** The home feed's characters, blocked owners already left out. */
  characters: readonly CharacterSummary[];
  onViewAll?: () => void;
};

const nothing = () => undefined;

/** The home feed's two rows of characters; a card opens the chat, which starts the conversation itself. */
export function CharacterChatSection({ characters, onViewAll }: Props) {
  const { colors } = useAppTheme();
  const { mainNavigation } = useAppNavigation();
  const shown = useMemo(() => characters.slice(0, NUM_IMAGE_COLUMNS * 2), [characters]);
  const open = useCallback(
    (characterId: string) => mainNavigation.navigate('Main', { screen: 'CharacterChat', params: { characterId } }),
    [mainNavigation],
  );

  return (
    <View testID="character-chat-section" className="gap-2">
      <HeaderSection
        subTitle="Character Chat"
        title="Popular Characters"
        rightIcon={<CustomIcon.Message color={colors['app-brand-green']} withCircle circleColor={colors['app-brand-behind-green']} />}
        // The arrow always shows, also where no one listens to it.
        onPress={onViewAll ?? nothing}
      />
      <NonVirtualizedGrid
        data={shown}
        columns={NUM_IMAGE_COLUMNS}
        renderItem={(character) => <CharacterCard key={character.id} character={character} onPress={() => open(character.id)} />}
      />
    </View>
  );
}
