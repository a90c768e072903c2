/*
 * Shows a search field, the models found for its text, and a card for each selected model among
 * them. The search text and results come from the search hook, while the selected ids come from
 * the caller, which is told of each press and has to update them. Both the rows and the cards are
 * drawn from the same result list, so the ids alone carry the selection.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { AppInputSearch } from '@/ui/inputs/AppInputSearch';
import { AppText } from '@/ui/text/AppText';
import { ModelCardItem } from './ModelCardItem';
import { ModelItemList } from './ModelItemList';
import { useDataCreateVoiceModels, type SearchedModel } from './useDataCreateVoiceModels';

/**
 * The callbacks only report an id; nothing here enforces how many models may be selected at once.
 */
export type SelectVoiceModelsProps = {
  selectedIds: string[];
  onItemPress: (id: string) => void;
  onItemRemove: (id: string) => void;
};

/**
 * `||` makes an empty simplified title fall back to the full one too, which `??` would not.
 */
const shownTitle = (m: SearchedModel) => m.simplifiedTitle || m.title;

/** Step 1: search the voice models and pick the one that sings or speaks. */
export function SelectVoiceModels({ selectedIds, onItemPress, onItemRemove }: SelectVoiceModelsProps) {
  const { searchText, setSearchText, models, isLoading } = useDataCreateVoiceModels();
  // The cards follow the order of the results, not the order in which the models were picked.
  const selected = models.filter((m) => selectedIds.includes(m.id));

  // An empty list has two faces: a loading text while the query runs, and otherwise the invitation
  // to search.
  return (
    <View className="flex-1 gap-3 px-4">
      <AppInputSearch searchText={searchText} setSearchText={setSearchText} placeholder="Search for a voice model..." />
      {models.length === 0 ? (
        <View className="flex-1 items-center justify-center gap-1">
          {isLoading ? (
            <AppText isSecondary>Loading...</AppText>
          ) : (
            <>
              <AppText variant="20Semibold">Find your Voice Model</AppText>
              <AppText isSecondary>Search fun, exclusive voice models...</AppText>
            </>
          )}
        </View>
      ) : (
        <ScrollView className="flex-1" showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {models.map((m) => {
            // A row works as a switch: pressing a selected model removes it, pressing another one
            // adds it. The cards below offer the same removal.
            const isSelected = selectedIds.includes(m.id);
            return (
              <Pressable
                key={m.id}
                testID={`model-row-${m.id}`}
                accessibilityRole="button"
                onPress={() => (isSelected ? onItemRemove(m.id) : onItemPress(m.id))}
              >
                <ModelItemList image={m.processedImage} username={m.user?.name ?? ''} userImage={m.user?.image} title={shownTitle(m)} isSelected={isSelected} />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {selected.map((m) => (
        <ModelCardItem
          key={m.id}
          title={shownTitle(m)}
          image={m.processedImage}
          username={m.user?.name ?? ''}
          userImage={m.user?.image}
          onPress={() => onItemRemove(m.id)}
        />
      ))}
    </View>
  );
}
