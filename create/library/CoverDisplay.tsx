/*
 * Draws one cover as a library row inside a context menu. Everything shown comes from a single
 * creation record, and the age, status and playback parts are handed to child components. Pressing
 * the picture or the model's name leads to the model's page, while the menu offers download,
 * report, delete and up to two reuse actions. Both reuse actions open the voice creation screen
 * and differ only in the params they carry.
 */
import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { translatable } from '@/core/i18n/translatable';
import { GenericAppContextMenu, type ContextMenuAction } from '@/ui/contextMenu';
import { downloadFile } from '@/ui/downloads';
import { CustomIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { CreationPlayButton } from './CreationPlayButton';
import { useDeleteCover } from './creationsQueries';
import { getFilenameFromCreation } from './fileNames';
import { StatusLine } from './StatusLine';
import { coverTitle } from './tracks';
import type { CoverCreation } from './types';

// A long press on the picture or the model line is theirs: it must not open the row's menu.
const keepLongPress = () => {};

/** One cover of the library: model picture, title, model, age and status, play button, menu. */
export function CoverDisplay({ creation }: { creation: CoverCreation }) {
  const { mainNavigation } = useAppNavigation();
  const { colors } = useAppTheme();
  const deleteCover = useDeleteCover();
  const model = creation.rvcModel;

  const openModel = () => {
    // A record without a model id makes the press do nothing, so the picture can stay pressable in
    // every row.
    if (model?.id) mainNavigation.navigate('RvcModelPage', { modelId: model.id });
  };

  const download = async () => {
    // Because the function is async, this throw becomes a rejected promise, which is how the menu
    // learns that the download failed.
    if (!creation.outputUrl) throw new Error('The cover has no audio yet');
    // An input file named my.song.wav, with no spoken text, is saved as my.song.mp3.
    return downloadFile(creation.outputUrl, `${getFilenameFromCreation(creation)}.mp3`);
  };

  const onDelete = () => deleteCover(creation.id);

  const mic = <CustomIcon.Microphone width={24} height={24} color={colors['app-primary']} />;
  const customActions: ContextMenuAction[] = [];
  if (creation.inputUrl) {
    // The local constant keeps the type narrowed to a present string inside the action, which runs
    // later than the check.
    const inputUrl = creation.inputUrl;
    customActions.push({
      title: translatable('Reuse Audio'),
      icon: mic,
      // The id joins the address and the creation's id, so two covers made from the same audio
      // give different ids. An empty file name falls back to "Audio".
      action: () =>
        mainNavigation.navigate('Main', {
          screen: 'CreateVoice',
          params: {
            selectedAudio: {
              url: inputUrl,
              id: `${inputUrl}-${creation.id}`,
              fileName: creation.inputFileName || 'Audio',
              isYoutube: creation.inputType === 'YOUTUBE',
              isRecording: creation.inputType === 'RECORDING',
            },
          },
        }),
    });
  }
  // This tests the id field and not the joined model record, so the action is offered even when
  // rvcModel is absent.
  if (creation.rvcModelId) {
    const modelId = creation.rvcModelId;
    customActions.push({ title: translatable('Reuse Model'), icon: mic, action: () => mainNavigation.navigate('Main', { screen: 'CreateVoice', params: { modelId } }) });
  }

  return (
    <GenericAppContextMenu
      testID={`cover-${creation.id}`}
      onDownload={download}
      customActions={customActions}
      showReport
      onDelete={onDelete}
      className="flex-row items-center gap-3 px-3 py-2"
    >
      <Pressable testID={`cover-picture-${creation.id}`} onPress={openModel} onLongPress={keepLongPress}>
        <AppImage source={model?.processedImage} useDefaultIconPlaceholder className="h-16 w-16 rounded-xl" />
      </Pressable>
      <View className="flex-1">
        <AppText variant="16Semibold" numberOfLines={1}>
          {coverTitle(creation)}
        </AppText>
        {model?.simplifiedTitle ? (
          <Pressable testID={`cover-model-${creation.id}`} onPress={openModel} onLongPress={keepLongPress}>
            <AppText variant="13Bold" numberOfLines={1} isSecondary>
              {model.simplifiedTitle}
            </AppText>
          </Pressable>
        ) : null}
        <StatusLine createdAt={creation.createdAt} status={creation.status} />
      </View>
      <CreationPlayButton creation={creation} />
    </GenericAppContextMenu>
  );
}
