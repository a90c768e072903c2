import { PlayButton } from './PlayButton';
import { coverTrack, songTrack } from './tracks';
import type { CoverCreation, GeneratedSong } from './types';

/** A cover's play button; none until the cover has its audio. */
export function CreationPlayButton({ creation }: { creation: CoverCreation }) {
  if (!creation.outputUrl) return null;
  return <PlayButton testID={`play-${creation.id}`} track={coverTrack(creation)} showBuffering />;
}

/** A song's play button. */
export function SongPlayButton({ creation }: { creation: GeneratedSong }) {
  if (!creation.outputUrl) return null;
  return <PlayButton testID={`play-${creation.id}`} track={songTrack(creation)} />;
}
