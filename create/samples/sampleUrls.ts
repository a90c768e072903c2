import { mobileViewDomain } from '@/core/config/serviceAddress';
import { BASE_DOMAIN } from '@/core/config/constants';
import type { VoiceSample } from './samplesTypeMapping';

/** The voice-sample host (the host of generated samples). */
const VOICE_SAMPLES_HOST = 'https://samples.sondrel.ai';

/** A development build that talks to the local service hears its samples there too. */
export const sampleHostFor = (apiBase: string) => (apiBase === BASE_DOMAIN ? VOICE_SAMPLES_HOST : `${apiBase}/generated-samples`);

const SAMPLES_BASE = sampleHostFor(mobileViewDomain);

// Ids travel in a path: encoded, so no id can point at another folder or file.
const folder = (modelId: string) => `${SAMPLES_BASE}/${encodeURIComponent(modelId)}`;

/** A sample's file; a pitched clip names its pitch, which the table's entries leave at 0. */
export function getUrlForSample({ id }: { id: string }, sample: VoiceSample): string {
  const pitch = sample.PitchEnabled ? `_pitch_${Math.trunc(sample.pitch ?? 0)}` : '';
  return `${folder(id)}/${sample.sampleId}${pitch}.mp3`;
}

/** A sample's file at a given pitch. */
export function getSampleURLForPitch(modelId: string, sample: VoiceSample, pitch: number): string {
  return `${folder(modelId)}/${sample.sampleId}_pitch_${Math.trunc(pitch)}.mp3`;
}
