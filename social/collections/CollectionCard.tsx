/*
 * Draws a collection card whose tilted pictures are squeezed together to fit the measured width.
 * `collectionFan` turns the collection into slots, each a picture or a seed for a fallback. The
 * strip reports its width on layout, that width goes into state, and the next draw computes a new
 * overlap from it. Deletion is offered only when the card is the viewer's own.
 */
import { useState } from 'react';
import { useColorScheme, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppTranslation } from '@/core/i18n';
import { GenericAppContextMenu } from '@/ui/contextMenu';
import { AppImage } from '@/ui/images/AppImage';
import { ImageFallback } from '@/ui/images/ImageFallback';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { collectionFan, type FanSlot } from './collectionPictures';
import { useDeleteCollection, type UserCollection } from './collectionsQueries';

/**
 * One angle per slot, read by index; a fan of more than three slots needs more entries here, or
 * its rotation would be invalid.
 */
const TILTS = [-5, 5, -5];
const PICTURE_WIDTH = 80;
const PICTURE_HEIGHT = 100;
// How far a tilted picture reaches past its upright box on either side.
const TILT_REACH = Math.ceil(
  (PICTURE_WIDTH * Math.cos((5 * Math.PI) / 180) + PICTURE_HEIGHT * Math.sin((5 * Math.PI) / 180) - PICTURE_WIDTH) / 2,
);
const LEAST_OVERLAP = 16;

/** How much neighbouring pictures overlap so that the fan fits a strip of this width. */
export function fanOverlap(stripWidth: number, count: number): number {
  // The width is 0 until the first layout, and a single picture has no neighbour, which would make
  // the divisor below zero. Both cases take the least overlap.
  if (count < 2 || stripWidth <= 0) return LEAST_OVERLAP;
  // The width to save is shared among the gaps between pictures. With three pictures and a reach
  // of 5, a strip of 180 gives (240 + 10 - 180) / 2 = 35; a strip of 300 gives -25, which the next
  // line raises to 16.
  const needed = (count * PICTURE_WIDTH + 2 * TILT_REACH - stripWidth) / (count - 1);
  return Math.max(LEAST_OVERLAP, Math.ceil(needed));
}

function FanPicture({ slot, index }: { slot: FanSlot; index: number }) {
  const { colors } = useAppTheme();
  const dark = useColorScheme() === 'dark';
  const style = {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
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
  const [stripWidth, setStripWidth] = useState(0);
  const deleteCollection = useDeleteCollection();
  const handleDelete = () => deleteCollection(collection.id);

  const fan = collectionFan(collection);
  // Half of this goes as a negative margin on each side of every picture, so two neighbours
  // together overlap by the full amount.
  const overlap = fanOverlap(stripWidth, fan.length);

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
      {/* The pictures overlap more on a narrow card, so the fan never reaches past it. */}
      <View
        className="flex-row items-center justify-center py-3"
        testID="collection-fan"
        onLayout={(e) => setStripWidth(e.nativeEvent.layout.width)}
      >
        {fan.map((slot, i) => (
          <View key={i} style={{ marginHorizontal: -overlap / 2 }}>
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
