/*
 * Shows the items of a collection, or the likes, in a grid and wires each card's removal to the
 * same source. The route params choose the source for both the query and the removal; the grid
 * takes the query result and hands each item to its card.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainScreenProps } from '@/app/navigation/useAppNavigation';
import { NUM_IMAGE_COLUMNS, VirtualizedGrid } from '@/ui/grids';
import type { CollectionItem } from './collectionItemTypes';
import { CollectionItemCard } from './CollectionItemCard';
import { useCollectionItemRemoval, useDataCollectionItems } from './collectionsQueries';

/**
 * Taken from the grid's own props, so it follows changes there. The query result is cast to it
 * through `unknown`, so the compiler does not compare the two shapes.
 */
type GridResponse = ComponentProps<typeof VirtualizedGrid<CollectionItem>>['response'];

/** The items of one collection, or of the own likes, in a paged grid; each can be removed. */
export function CollectionPage({ route }: MainScreenProps<'Collection'>) {
  const { collectionId, isLikes } = route.params;
  const insets = useSafeAreaInsets();
  const items = useDataCollectionItems({ collectionId, isLikes });
  // Must get the same `collectionId` and `isLikes` as the query above, so that a removal acts on
  // the list being shown.
  const remove = useCollectionItemRemoval({ collectionId, isLikes });
  return (
    <View testID="collection-page" className="flex-1 bg-app-background">
      <VirtualizedGrid<CollectionItem>
        response={items as unknown as GridResponse}
        numColumns={NUM_IMAGE_COLUMNS}
        renderItem={({ item }) => <CollectionItemCard item={item} onRemove={remove} />}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
      />
    </View>
  );
}
