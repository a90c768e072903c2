import { useColorScheme, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { api, useOptimisticUpdate } from '@/core/api';
import { useAppTranslation } from '@/core/i18n';
import { GenericAppContextMenu } from '@/ui/contextMenu';
import { AppImage } from '@/ui/images/AppImage';
import { ImageFallback } from '@/ui/images/ImageFallback';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { collectionFan, type FanSlot } from './collectionPictures';
import type { UserCollection } from './useDataUserCollections';

const TILTS = [-5, 5, -5];

function FanPicture({ slot, index }: { slot: FanSlot; index: number }) {
  const { colors } = useAppTheme();
  const dark = useColorScheme() === 'dark';
  const style = {
    width: 80,
    height: 100,
    borderRadius: 12,
    overflow: 'hidden' as const,
    backgroundColor: colors[dark ? 'app-surface-variant' : 'app-background'],
    transform: [{ rotate: `${TILTS[index]}deg` }],
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  };
  return (
    <View style={style} testID="collection-fan-slot">
      {'url' in slot ? (
        <AppImage source={slot.url} contentFit="cover" style={{ width: '100%', height: '100%' }} />
      ) : (
        <ImageFallback seed={slot.emptySeed} style={{ width: '100%', height: '100%' }} />
      )}
    </View>
  );
}

export type CollectionCardProps = { collection: UserCollection; isSelf: boolean };

/** A collection: a fan of its first pictures, its title and item count; the owner may delete it. */
export function CollectionCard({ collection, isSelf }: CollectionCardProps) {
  const { t } = useAppTranslation();
  const { mainNavigation } = useAppNavigation();
  const { optimisticallyRemoveItem } = useOptimisticUpdate({ router: 'collections', method: 'getUserCollections' });
  const { mutateAsync: deleteCollection } = api.collections.deleteCollection.useMutation();

  // Gone from every cached list at once; a refused delete shows when the list is next fetched.
  const handleDelete = async () => {
    optimisticallyRemoveItem(collection.id);
    await deleteCollection({ collectionId: collection.id });
  };

  return (
    <GenericAppContextMenu
      testID={`collection-card-${collection.id}`}
      showReport
      onDelete={isSelf ? handleDelete : undefined}
      onPress={() =>
        mainNavigation.navigate('Main', {
          screen: 'Collection',
          params: { collectionId: collection.id, collectionTitle: collection.title },
        })
      }
      className="m-1 rounded-2xl bg-app-surface p-3"
    >
      <View className="flex-row items-center justify-center py-3">
        {collectionFan(collection).map((slot, i) => (
          <View key={i} className="-mx-2">
            <FanPicture slot={slot} index={i} />
          </View>
        ))}
      </View>
      <AppText variant="16Semibold" isBold numberOfLines={1} className="mt-2">
        {collection.title}
      </AppText>
      {collection._count ? (
        <AppText variant="12Regular" isSecondary>
          {`${collection._count.items} ${t('items')}`}
        </AppText>
      ) : null}
    </GenericAppContextMenu>
  );
}
