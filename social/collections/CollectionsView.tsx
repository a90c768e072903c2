/*
 * Draws the grid of collection cards on a profile. The query result for one user becomes the
 * entries, with a made-up likes entry put first when the list is the viewer's own. Each entry then
 * becomes either the likes card or a collection card, told apart by id alone. The caller's header
 * is drawn inside the list, so it scrolls away together with the cards.
 */
import { FlashList } from '@/ui/grids/FlashList';
import { type ReactElement, useMemo } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppTranslation } from '@/core/i18n';
import { NUM_IMAGE_COLUMNS } from '@/ui/grids';
import { CustomIcon } from '@/ui/icons';
import { AppButton } from '@/ui/inputs/AppButton';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { CollectionCard } from './CollectionCard';
import { LikesCard } from './LikesCard';
import { type UserCollection, useDataUserCollections } from './collectionsQueries';

/**
 * Marks the made-up entry. It doubles as that entry's list key, so it has to differ from the ids
 * of the real collections.
 */
export const LIKES_ID = 'likes';

/** The own likes, listed as if they were a collection. */
const likesEntry = () => ({
  id: LIKES_ID,
  title: 'Likes',
  _count: { items: 0 },
  images: [] as string[],
  user: { name: null, image: null },
  description: null,
  updatedAt: new Date(),
  coverImage: null,
  items: [] as never[],
});

/**
 * Both shapes share an id, which is what the row renderer tests before it casts the rest to
 * UserCollection.
 */
type Entry = UserCollection | ReturnType<typeof likesEntry>;

export type CollectionsViewProps = {
  userId?: string;
  isSelf: boolean;
  /** Shown above everything else. */
  ListHeaderComponent?: ReactElement | null;
};

/** A user's collections in one masonry list under the given header; the own list starts with the likes. */
export function CollectionsView({ userId, isSelf, ListHeaderComponent }: CollectionsViewProps) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const { mainNavigation } = useAppNavigation();
  const { data, isLoading, refetch } = useDataUserCollections(userId);

  // The likes stand in front of the shown list only; the cached result stays as the service sent it.
  const entries = useMemo<Entry[]>(() => (isSelf ? [likesEntry(), ...(data ?? [])] : (data ?? [])), [isSelf, data]);

  // Without a user id the query is skipped, and a skipped query is not loading, so the header is
  // returned alone, with no list, title or empty text.
  if (!userId && !isLoading) return ListHeaderComponent ?? null;

  const header = (
    <View>
      {ListHeaderComponent}
      <AppText variant="24Semibold" isBold className="mx-1 mb-2 mt-4">
        {t('Collections')}
      </AppText>
      {isSelf ? (
        <AppButton
          variant="secondary"
          className="mb-2"
          icon={<CustomIcon.Plus width={20} height={20} color={colors['app-secondary']} />}
          title={
            <AppText isBold hasTextColor className="text-app-secondary">
              {t('Create Collection')}
            </AppText>
          }
          onPress={() => mainNavigation.navigate('Main', { screen: 'CreateCollection' })}
        />
      ) : null}
    </View>
  );

  // The empty text can only appear on another user's list, since the own list holds at least the
  // likes entry.
  return (
    <FlashList
      masonry
      numColumns={NUM_IMAGE_COLUMNS}
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => (item.id === LIKES_ID ? <LikesCard /> : <CollectionCard collection={item as UserCollection} isSelf={isSelf} />)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View className="m-1 rounded-2xl bg-app-surface p-6">
          <AppText isCenter isSecondary>
            {t('No collections found')}
          </AppText>
        </View>
      }
      showsVerticalScrollIndicator={false}
      refreshing={isLoading}
      onRefresh={() => void refetch()}
    />
  );
}
