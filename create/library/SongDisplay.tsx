/*
 * Draws one generated song as a library row in a context menu, with a play button that appears
 * once the song has audio. The row has no press action of its own and adds no custom menu entries.
 * Download and delete are passed to the menu as callbacks.
 */
import { View } from 'react-native';
import { GenericAppContextMenu } from '@/ui/contextMenu';
import { downloadFile } from '@/ui/downloads';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { SongPlayButton } from './CreationPlayButton';
import { useDeleteSong } from './creationsQueries';
import { songFileName } from './fileNames';
import { StatusLine } from './StatusLine';
import { songPicture } from './tracks';
import type { GeneratedSong } from './types';

/** One generated song: picture, title, age and status, play button, menu. */
export function SongDisplay({ creation }: { creation: GeneratedSong }) {
  const deleteSong = useDeleteSong();

  const download = async () => {
    // The async function turns this throw into a rejection that the menu receives.
    if (!creation.outputUrl) throw new Error('The song has no audio yet');
    // The name comes from the lyrics, not the title: 40 characters are cut to 30 plus .mp3, and
    // empty lyrics give song.mp3.
    return downloadFile(creation.outputUrl, songFileName(creation.lyrics));
  };

  const onDelete = () => deleteSong(creation.id);

  return (
    <GenericAppContextMenu testID={`song-${creation.id}`} onDownload={download} showReport onDelete={onDelete} className="flex-row items-center gap-3 px-3 py-2">
      <AppImage source={songPicture(creation)} useDefaultIconPlaceholder className="h-16 w-16 rounded-xl" />
      <View className="flex-1">
        <AppText variant="16Semibold" numberOfLines={1}>
          {creation.title ?? ''}
        </AppText>
        <StatusLine createdAt={creation.createdAt} status={creation.status} />
      </View>
      <SongPlayButton creation={creation} />
    </GenericAppContextMenu>
  );
}
