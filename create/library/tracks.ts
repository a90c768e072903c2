import type { Track } from '@/audio';
import type { CoverCreation, GeneratedSong } from './types';

const firstFilled = (...texts: (string | null | undefined)[]) => texts.find((t) => !!t);

/** The player's track of a finished cover. */
export function coverTrack(creation: CoverCreation): Track {
  const model = creation.rvcModel;
  return {
    id: creation.id,
    url: creation.outputUrl ?? '',
    title: firstFilled(creation.inputFileName, model?.simplifiedTitle, creation.ttsText) ?? 'My Song',
    artist: model?.simplifiedTitle || 'AI',
    artwork: model?.processedImage?.url ?? undefined,
    isLiked: !!creation.isLiked,
    rvcModelId: model?.id ?? undefined,
  };
}

/** The song's picture: its own, else its image's. */
export const songPicture = (song: GeneratedSong) => firstFilled(song.customImageUrl, song.image?.outputUrl) ?? undefined;

/** The player's track of a generated song. */
export function songTrack(song: GeneratedSong): Track {
  return { id: song.id, url: song.outputUrl ?? '', title: song.title || 'My Song', artist: '', artwork: songPicture(song), isLiked: false };
}

/** The cover's title: a spoken text in quotes, else its file name or model. */
export function coverTitle(creation: CoverCreation): string {
  if (creation.inputType === 'TTS') return `"${creation.ttsText ?? ''}"`;
  return creation.inputFileName || creation.rvcModel?.simplifiedTitle || '';
}
