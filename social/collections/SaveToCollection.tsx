import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { MainStackHeader } from '@/ui/frame/MainStackHeader';
import { ScreenContent } from '@/ui/frame/ScreenContent';
import { AppButton } from '@/ui/inputs/AppButton';
import { AppInputSearch } from '@/ui/inputs/AppInputSearch';
import { CandidateCollectionRow, type CandidateCollection } from './CandidateCollectionRow';
import { useContentSaveApp } from './collectionsQueries';

/** Puts one piece of content into an own collection, or takes it out, with one press per row. */
export function SaveToCollection() {
  const { contentId, contentType } = useAppRoute<'SaveToCollection'>().params;
  const { mainNavigation } = useAppNavigation();
  const [search, setSearch] = useState('');
  const { userCollections, saveContent, removeContent } = useContentSaveApp({ contentId, contentType, search });
  // One save or removal at a time: a second press would run a second call and go back twice.
  const running = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const onRowPress = async (collection: CandidateCollection) => {
    if (running.current) return;
    running.current = true;
    setIsBusy(true);
    try {
      const change = collection.isSavedToCollection ? removeContent : saveContent;
      await change({ collectionId: collection.id });
      mainNavigation.goBack();
    } catch {
      // The error toast has said it; the sheet stays open for another try.
    } finally {
      running.current = false;
      setIsBusy(false);
    }
  };

  return (
    <ScreenContent isModal>
      <MainStackHeader title="Save to Collection" onBackPress={() => mainNavigation.goBack()} />
      <AppInputSearch searchText={search} setSearchText={setSearch} placeholder="Search Collections" className="mx-3 my-2" />
      <View className="flex-1">
        <ScrollView testID="candidate-list" contentContainerClassName="gap-1 px-3 pb-24">
          {(userCollections ?? []).map((collection) => (
            <CandidateCollectionRow key={collection.id} collection={collection} disabled={isBusy} onPress={() => void onRowPress(collection)} />
          ))}
        </ScrollView>
        <View className="absolute bottom-4 right-4">
          <AppButton variant="primary" size="large" title="Create Collection" onPress={() => mainNavigation.navigate('CreateCollection')} />
        </View>
      </View>
    </ScreenContent>
  );
}
