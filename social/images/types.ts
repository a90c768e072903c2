// Records of the image feeds as the app reads them; the service sends more.

export type JobStatus = 'QUEUED' | 'PROCESSING' | 'SUCCEEDED' | 'ERRORED';

export type UserSummary = { id: string; name?: string | null; image?: string | null };

/** An image model (an image LoRA). */
export interface LoraModel {
  id: string;
  name: string;
  /** Its picture's address; may be empty. */
  image?: string | null;
  /** Trigger words; the first one goes in front of a prompt. */
  triggers?: string[] | null;
  user?: UserSummary | null;
  views?: number;
  creations?: number;
}

/** An AI image job. */
export interface ImageJob {
  id: string;
  status?: JobStatus;
  outputUrl?: string | null;
  blurDataUrl?: string | null;
  prompt?: string | null;
  width?: number | null;
  height?: number | null;
  createdAt?: Date | string | null;
  dimensions?: 'SQUARE' | 'PORTRAIT' | 'LANDSCAPE';
  userId?: string | null;
  metrics?: { views?: number; likes?: number } | null;
  imageLoraModel?: LoraModel | null;
}

/** A published image. */
export interface Post {
  id: string;
  content?: string | null;
  userId?: string | null;
  user?: UserSummary | null;
  /** Missing (null) when its image was deleted. */
  primaryImage?: ImageJob | null;
  createdAt?: Date | string | null;
}
