/*
 * Lets the user pick a model from a list narrowed by tab and search text. `type` and `search`
 * together select the query, its pages are joined into rows, and reaching the end asks for the
 * next page. A press hands the model to the route's `onSelect` and goes back, once per opening.
 */
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { LoraModel } from '@/social/images';
import { AppActivityIndicator } from '@/ui/frame/indicators';
import { FlashList } from '@/ui/grids/FlashList';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { AppInputSearch } from '@/ui/inputs/AppInputSearch';
import { AppGenericTabs, type TabOption } from '@/ui/tabs';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { type ModelSuggestionType, useDataImageModelSuggestions } from './imageModelsQueries';
import { ModelItem } from './ModelItem';

export type { ModelSuggestionType };

/**
 * Each `value` is cast to `ModelSuggestionType` on a press and sent as the kind, so the compiler
 * won't catch a wrong one.
 */
const SUGGESTION_TABS: TabOption[] = [
  { value: 'all', label: 'All' },
  { value: 'recent', label: 'Recent' },
  { value: 'liked', label: 'Liked' },
  { value: 'saved', label: 'Saved' },
];
// The service refuses longer searches, and the cache would retry a refused query for ever.
const SEARCH_MAX_LENGTH = 200;

/** Lists the suggested image models by kind and search; a pressed one goes back to the caller. */
export function ImageModelPicker() {
  const { params } = useAppRoute<'ImageModelPicker'>();
  const { mainNavigation } = useAppNavigation();
  const { colors } = useAppTheme();
  const [type, setType] = useState<ModelSuggestionType>('all');
  const [search, setSearch] = useState('');
  const models = useDataImageModelSuggestions(type, search);
  // Pages [[a, b], [c]] become [a, b, c]. The memo keeps the same array until the data changes, so
  // typing or other renders don't hand the list new data.
  const items = useMemo(() => models.data?.pages.flat() ?? [], [models.data]);
  // True only while a list with no data yet is being fetched, not for later pages or a refresh of
  // rows already shown.
  const firstPageLoading = models.isLoading;

  // One choice per opening: a second press before the picker has closed would undo the first.
  const chosen = useRef(false);
  const choose = useCallback(
    (model: LoraModel) => {
      // A ref changes at once, while state would still hold the old value for a second press
      // before the next render. `selectModel` takes a model off when it is selected twice, so a
      // repeat matters.
      if (chosen.current) return;
      chosen.current = true;
      params?.onSelect?.(model);
      mainNavigation.goBack();
    },
    [params, mainNavigation],
  );

  const loadMore = () => {
    // The end can be reported several times during one fetch; the last check keeps that from
    // asking for a page already on its way.
    if (models.hasNextPage && !firstPageLoading && !models.isFetchingNextPage) void models.fetchNextPage();
  };

  return (
    <View testID="image-model-picker" className="flex-1 gap-4 bg-app-background px-4 pb-4">
      <AppGenericTabs options={SUGGESTION_TABS} selectedOption={type} onOptionChange={(value) => setType(value as ModelSuggestionType)} />
      <View className="flex-1">
        <FlashList
          data={items}
          keyExtractor={(model) => model.id}
          renderItem={({ item }) => <ModelItem model={item} onPress={choose} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          refreshing={firstPageLoading}
          onRefresh={() => void models.refetch()}
          ListFooterComponent={firstPageLoading ? <AppActivityIndicator /> : null}
          ListEmptyComponent={
            firstPageLoading ? null : (
              <AppText isCenter className="pt-10 opacity-50">
                No models found
              </AppText>
            )
          }
        />
      </View>
      <AppInputSearch
        searchText={search}
        setSearchText={setSearch}
        placeholder="Search models..."
        maxLength={SEARCH_MAX_LENGTH}
        leftIcon={<CustomIcon.Mountain width={24} height={24} color={colors['app-primary']} innerColor={colors['app-on-primary']} />}
        isLoading={firstPageLoading}
      />
    </View>
  );
}
