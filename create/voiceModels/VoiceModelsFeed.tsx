import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useVirtualizedGridRef, VirtualizedGrid } from '@/ui/grids';
import type { RvcModel } from './types';
import { useDataVoiceModels } from './voiceModelsQueries';
import { useVoiceModelRoutes } from './useVoiceModelRoutes';
import { VoiceCard } from './VoiceCard';
import { voiceGridColumns } from './voiceGridColumns';

export type VoiceModelsFeedProps = {
  /** Sent as the search's query, the empty text included; no query without it. */
  search?: string;
  onModelPress?: (model: RvcModel) => void;
  /** After a card tap, scroll back to the top. */
  scrollToTopOnImageSelect?: boolean;
  ListHeaderComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

/** An endless grid of voice models from the model search. */
export function VoiceModelsFeed({ search, onModelPress, scrollToTopOnImageSelect, ListHeaderComponent, onScroll, scrollEventThrottle }: VoiceModelsFeedProps) {
  const response = useDataVoiceModels(search);
  const grid = useVirtualizedGridRef<RvcModel>();
  const { openModel, saveModel } = useVoiceModelRoutes();

  const press = (model: RvcModel) => {
    onModelPress?.(model);
    openModel(model);
    if (scrollToTopOnImageSelect) grid.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <VirtualizedGrid<RvcModel>
      ref={grid}
      response={response}
      numColumns={voiceGridColumns()}
      // The caller's header (or none) in place of the grid's own first-page spinner.
      ListHeaderComponent={ListHeaderComponent ?? null}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      renderItem={({ item }) => <VoiceCard card={item} onPress={() => press(item)} handleSave={() => saveModel(item)} />}
    />
  );
}
