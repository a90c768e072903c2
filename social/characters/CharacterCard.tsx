/*
 * Draws one character for the feeds and leaves navigation to the caller: the whole card is a
 * context menu with a report entry, and a tap runs the onPress it was given. Missing data never
 * breaks the layout, as the creator row, the creator's picture and the score each have a fallback.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { viewsNumbers } from '@/core/i18n/numbers';
import { GenericAppContextMenu } from '@/ui/contextMenu';
import { CustomIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';

/** A chat character as the feeds list it. */
export type CharacterSummary = {
  /**
   * Also ends the card's testID, as in "character-card-c1", which the tests look up.
   */
  id: string;
  name: string;
  image: string | null;
  description: string;
  /**
   * Not drawn here; cleanDataOfBlockedUsers compares a field of this name with the blocked ids.
   */
  userId?: string;
  /**
   * A null or empty name hides the whole creator row, even when there is an image; a name without
   * an image gets the profile glyph.
   */
  creatingUser?: { name?: string | null; image?: string | null } | null;
  /**
   * A missing score reads "0 chats"; 2000 reads "2k chats".
   */
  characterScore?: { score?: number | null } | null;
};

type Props = { character: CharacterSummary; onPress: () => void };

/** One character: picture and name, its creator, what it is about and how often it was chatted with. */
export const CharacterCard = memo(function CharacterCard({ character, onPress }: Props) {
  const creator = character.creatingUser;
  return (
    <GenericAppContextMenu testID={`character-card-${character.id}`} showReport onPress={onPress} className="m-1 gap-1 rounded-2xl bg-app-surface p-3">
      <View className="flex-row items-center gap-2">
        <AppImage source={character.image} contentFit="cover" className="h-10 w-10 rounded-full" />
        <AppText isBold numberOfLines={2} className="flex-1">
          {character.name}
        </AppText>
      </View>
      {creator?.name ? (
        <View className="flex-row items-center gap-1">
          {creator.image ? (
            <AppImage testID="character-creator-picture" source={creator.image} contentFit="contain" className="h-4 w-4 rounded-full" />
          ) : (
            <CustomIcon.Profile testID="character-creator-glyph" width={16} height={16} />
          )}
          <AppText variant="bodySmall" numberOfLines={1}>
            {creator.name}
          </AppText>
        </View>
      ) : null}
      <AppText variant="bodySmall" isSecondary numberOfLines={2}>
        {character.description}
      </AppText>
      <AppText variant="bodySmall">{`${viewsNumbers(character.characterScore?.score ?? 0)} chats`}</AppText>
    </GenericAppContextMenu>
  );
});
