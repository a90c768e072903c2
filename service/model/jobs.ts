// What users make: image, voice, song and video jobs.

export interface ImageJob {
  id: string;
  status: 'QUEUED' | 'PROCESSING' | 'SUCCEEDED' | 'ERRORED';
  outputUrl: string | null;
  prompt: string;
  width: number;
  height: number;
  dimensions: 'SQUARE' | 'PORTRAIT' | 'LANDSCAPE';
  loraId: string | null;
  /** A small preview picture as a data address, while the job is under way. */
  imageB64?: string | null;
  views: number;
  likes: number;
  userId: string;
  createdAt: Date;
}

/** How a started image job ends: its outcome, and how long after it its picture's address is ready. */
export interface ImageJobPlan {
  urlDelayMs: number;
  outcome: 'SUCCEEDED' | 'ERRORED';
}

export type JobStatus = 'QUEUED' | 'PROCESSING' | 'SUCCEEDED' | 'ERRORED';
export type CoverInputType = 'TTS' | 'YOUTUBE' | 'RECORDING' | 'FILE';
export type JobOrigin = 'ANDROID_APP' | 'IOS_APP';

/** A voice job: a cover, stem or text-to-speech clip of one user. */
export interface CoverCreation {
  id: string;
  userId: string;
  status: JobStatus;
  createdAt: Date;
  /** Null for a job whose voice model is gone. */
  rvcModelId: string | null;
  inputType: CoverInputType;
  inputUrl: string | null;
  inputFileName: string | null;
  ttsText: string | null;
  ttsBaseModel: string | null;
  pitch: number;
  instrumentalPitch?: number;
  deEcho?: boolean;
  isolateMainVocals?: boolean;
  consonantProtection?: number;
  volumeEnvelope?: number;
  preStemmed: boolean;
  origin: JobOrigin;
  /** Service path of the finished audio. */
  outputUrl: string | null;
  isLiked: boolean;
  /** A job under way: where it ends and when it started (ms); absent once seeded or settled. */
  run?: { startedAt: number; outcome: 'SUCCEEDED' | 'ERRORED'; outputUrl: string };
}

export interface GeneratedSong {
  id: string;
  userId: string;
  title: string;
  lyrics: string;
  status: JobStatus;
  createdAt: Date;
  outputUrl: string | null;
  customImageUrl: string | null;
  imageJobId: string | null;
  isLiked: boolean;
}

/** A video made from one of the user's images. */
export interface VideoJob {
  id: string;
  userId: string;
  prompt: string | null;
  status: JobStatus;
  createdAt: Date;
  /** Service path of the finished video. */
  outputUrl: string | null;
  sourceImageJobId: string | null;
}

