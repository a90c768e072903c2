/*
 * Chooses what the library shows under its tabs: each tab is paired with one query response and
 * one row or card component. The responses are passed straight to the list components, so fetching
 * stays with the caller's hook. The image grid is a component of its own because another screen
 * shows it without tabs.
 */
import { MyImageCard } from '@/social/images';
import { NUM_IMAGE_COLUMNS, VirtualizedFlashList, VirtualizedGrid } from '@/ui/grids';
import { CoverDisplay } from './CoverDisplay';
import { SongDisplay } from './SongDisplay';
import type { CoverCreation, GeneratedSong, VideoJob } from './types';
import type { LibraryTab, useDataCreations } from './creationsQueries';
import { VideoCard } from './VideoCard';

type Lists = ReturnType<typeof useDataCreations>;

/** The shown tab's list. */
export function CreationsList({ tab, lists }: { tab: LibraryTab; lists: Lists }) {
  // Nothing follows the switch, so a tab added to LIBRARY_TABS needs a case here.
  switch (tab) {
    case 'Covers':
      return <VirtualizedFlashList<CoverCreation> response={lists.covers} renderItem={({ item }) => <CoverDisplay creation={item} />} />;
    case 'Images':
      return <ImagesGrid response={lists.images} />;
    case 'Videos':
      // isOwnUser makes the card offer Delete.
      return <VirtualizedFlashList<VideoJob> response={lists.videos} renderItem={({ item }) => <VideoCard video={item} isOwnUser />} />;
    case 'Songs':
      return <VirtualizedFlashList<GeneratedSong> response={lists.songs} renderItem={({ item }) => <SongDisplay creation={item} />} />;
  }
}

/** The user's images in columns. */
export function ImagesGrid({ response }: { response: Lists['images'] }) {
  return <VirtualizedGrid response={response} numColumns={NUM_IMAGE_COLUMNS} renderItem={({ item }) => <MyImageCard image={item} isOwnUser />} />;
}
