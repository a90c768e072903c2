import type { RvcModel } from '@/create/voiceModels/types';

export type JobStatus = 'QUEUED' | 'PROCESSING' | 'SUCCEEDED' | 'ERRORED' | (string & {});
export type CoverInputType = 'TTS' | 'YOUTUBE' | 'RECORDING' | 'FILE';
export type ImageDimensions = 'SQUARE' | 'PORTRAIT' | 'LANDSCAPE';

/** One voice job of the user, as the library reads it. */
export interface CoverCreation {
  id: string;
  status?: JobStatus | null;
  createdAt?: Date | null;
  rvcModelId?: string | null;
  rvcModel?: Pick<RvcModel, 'id' | 'simplifiedTitle' | 'processedImage'> | null;
  inputType?: CoverInputType | null;
  inputFileName?: string | null;
  inputUrl?: string | null;
  ttsText?: string | null;
  outputUrl?: string | null;
  isLiked?: boolean | null;
}

/** One generated song of the user. */
export interface GeneratedSong {
  id: string;
  title?: string | null;
  lyrics?: string | null;
  status?: JobStatus | null;
  createdAt?: Date | null;
  outputUrl?: string | null;
  customImageUrl?: string | null;
  image?: { outputUrl?: string | null } | null;
}

/** One video job of the user. */
export interface VideoJob {
  id: string;
  prompt?: string | null;
  outputUrl?: string | null;
  createdAt?: Date | null;
  status?: JobStatus | null;
  sourceImageJob?: { dimensions?: ImageDimensions | (string & {}) | null } | null;
}
