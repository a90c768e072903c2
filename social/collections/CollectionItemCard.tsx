/*
 * Chooses the card for a collection item by its `contentType` and gives each card the same removal
 * action. Voices and images open their own page on a press, while a `lora` item does nothing. The
 * removal itself belongs to the caller, which receives the whole item back through `onRemove`.
 */
import { useMemo } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { translatable } from '@/core/i18n/translatable';
import { VoiceCard } from '@/create/voiceModels/VoiceCard';
import { MyImageCard } from '@/social/images/MyImageCard';
import type { ContextMenuAction } from '@/ui/contextMenu';
import type { CollectionItem } from './collectionItemTypes';
import { LoraCard } from './LoraCard';

// The app has no screen of a single image model.
const noPress = () => undefined;

/** One item of a collection page, drawn with the card of its kind and a removal entry. */
export function CollectionItemCard({ item, onRemove }: { item: CollectionItem; onRemove: (item: CollectionItem) => void }) {
  const { mainNavigation } = useAppNavigation();
  // The action closes over `item` and `onRemove`, so both must stay in the dependency list;
  // otherwise the menu could remove an earlier item.
  const actions = useMemo<ContextMenuAction[]>(
    () => [{ title: translatable('Remove from collection'), action: () => onRemove(item), icon: null }],
    [item, onRemove],
  );
  const { rvcModel, aiImageJob } = item;
  // The kind decides which record is read. A model or image item whose record is absent draws
  // nothing.
  if (item.contentType === 'model') {
    return rvcModel ? (
      <VoiceCard card={rvcModel} showIcon onPress={() => mainNavigation.navigate('RvcModelPage', { modelId: rvcModel.id })} customActions={actions} />
    ) : null;
  }
  if (item.contentType === 'image') {
    return aiImageJob ? (
      <MyImageCard
        image={aiImageJob}
        hideDetails
        onPress={() => mainNavigation.navigate('ImagePreview', { image: aiImageJob })}
        customActions={actions}
      />
    ) : null;
  }
  if (item.contentType === 'lora') return <LoraCard card={item.imageLoraModel} showIcon onPress={noPress} customActions={actions} />;
  return null;
}
