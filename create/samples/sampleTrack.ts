import type { Track } from '@/audio';
import type { Translate } from '@/core/i18n';
import { getSampleURLForPitch, getUrlForSample } from './sampleUrls';
import type { VoiceSample } from './samplesTypeMapping';

export type SampleModel = { modelId: string; modelName?: string; imageUrl?: string };

/** The pitch is not part of the id: the player tells a new pitch apart by the address. */
export const sampleTrackId = (modelId: string, sample: VoiceSample) => `${modelId}-${sample.sampleId}`;

/** The player's track of one sample at the chosen pitch. */
export function sampleTrack({ modelId, modelName, imageUrl }: SampleModel, sample: VoiceSample, pitch: number, t: Translate): Track {
  return {
    id: sampleTrackId(modelId, sample),
    title: `${t('Preview')} - ${modelName || 'Rvc Model'}`,
    url: pitch !== 0 ? getSampleURLForPitch(modelId, sample, pitch) : getUrlForSample({ id: modelId }, sample),
    artwork: imageUrl,
    artist: modelName || 'AI',
    rvcModelId: modelId,
    isLiked: false,
    isSample: true,
  };
}
