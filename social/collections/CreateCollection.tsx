/*
 * Holds the form for a new collection and sends it to the service. The cover is uploaded as soon
 * as it is picked, and only its address is kept in the state, so creating sends three strings and
 * no file. The button is blocked while an upload or a create call runs. After a successful create
 * the screen closes first, then the lists are fetched again, and the success toast comes last.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { usePictureUpload } from '@/social/pictureUpload/pictureUploadQueries';
import { AppActivityIndicator } from '@/ui/frame/indicators';
import { MainStackHeader } from '@/ui/frame/MainStackHeader';
import { ScreenContent } from '@/ui/frame/ScreenContent';
import { CustomIcon } from '@/ui/icons';
import { AppTextInput } from '@/ui/inputs/AppTextInput';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { appToast } from '@/ui/toast/appToast';
import { AppImagePicker } from './AppImagePicker';
import { useCreateCollection } from './collectionsQueries';

/**
 * Compared with the raw length of the title, blanks included, so '   ' passes here and 'ab' does
 * not.
 */
const MIN_NAME = 3;

/** Makes a new own collection from a name, a description and a cover picture, then closes. */
export function CreateCollection() {
  const { mainNavigation } = useAppNavigation();
  const { colors } = useAppTheme();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // An empty string means no cover; it is sent as it stands when nothing was picked.
  const [coverImage, setCoverImage] = useState('');
  const { pickAndUpload, isUploading } = usePictureUpload();
  const create = useCreateCollection();
  // One create call per press, even before the running state has been drawn.
  const creating = useRef(false);

  // A failed upload is reported and leaves the cover as it was, so a picture uploaded earlier
  // stays in the form.
  const pickCover = async () => {
    try {
      const url = await pickAndUpload();
      // No address comes back when nothing was uploaded, and the present cover is then kept.
      if (url) setCoverImage(url);
    } catch (error) {
      console.error('Could not upload the collection cover', error);
      appToast.show({ type: 'error', text1: 'Failed to upload the picture' });
    }
  };

  // Waiting for the upload matters, because the cover address is set only once it has finished;
  // creating earlier would store the collection without it.
  const canCreate = !create.isPending && !isUploading && title.length >= MIN_NAME;

  const onCreate = async () => {
    // canCreate is a value from the last render, so two quick presses would both see it as true.
    // The ref changes at once and stops the second one.
    if (!canCreate || creating.current) return;
    creating.current = true;
    try {
      // The callback closes the screen as soon as the service has accepted, while this await goes
      // on until the lists are refreshed. A failed refresh is caught inside the hook, so it does
      // not end up in the error toast below.
      await create.createCollection({ title, coverImage, description }, () => mainNavigation.goBack());
    } catch (error) {
      console.error('Could not create a collection', error);
      appToast.show({ type: 'error', text1: 'Failed to create collection' });
      // Released only after a failure, so that the user can try again. After a success it stays
      // set, and the closing screen cannot create a second collection.
      creating.current = false;
      return;
    }
    appToast.show({ type: 'success', text1: 'Collection created!' });
  };

  return (
    <ScreenContent isModal>
      <MainStackHeader title="Create Collection" onBackPress={() => mainNavigation.goBack()} />
      <ScrollView contentContainerClassName="gap-4 px-4 pb-8" keyboardShouldPersistTaps="handled">
        <AppImagePicker imageUrl={coverImage} onPress={() => void pickCover()} isUploading={isUploading} className="h-40 w-40 self-center rounded-full bg-app-surface" />
        <AppTextInput testID="collection-name" value={title} onChangeText={setTitle} placeholder="Collection Name" />
        <AppTextInput testID="collection-description" value={description} onChangeText={setDescription} placeholder="Description" multiline numberOfLines={3} />
        {create.isPending ? (
          <View testID="create-collection-running" className="items-center py-2">
            <AppActivityIndicator />
          </View>
        ) : (
          <Pressable
            testID="create-collection"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canCreate }}
            disabled={!canCreate}
            onPress={() => void onCreate()}
            className="w-full flex-row items-center justify-center gap-2 rounded-full bg-app-surface py-3"
          >
            <CustomIcon.Plus width={20} height={20} color={canCreate ? colors['app-primary'] : colors['app-secondary']} />
            <AppText isBold style={{ opacity: canCreate ? 1 : 0.5 }}>
              Create Collection
            </AppText>
          </Pressable>
        )}
      </ScrollView>
    </ScreenContent>
  );
}
