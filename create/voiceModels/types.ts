import type { ImageRecord } from '@/ui/images/imageSource';

/** The owner of a record, as lists embed it. */
export interface UserSummary {
  id: string;
  name?: string | null;
  image?: string | null;
}

/** A voice model as the service returns it; only the fields the app reads. */
export interface RvcModel {
  id: string;
  title: string;
  simplifiedTitle?: string | null;
  /** Markdown written by the model's owner. */
  content?: string | null;
  tags?: readonly string[] | null;
  likes?: number | null;
  comments?: number | null;
  views?: number | null;
  creations?: number | null;
  processedImage?: ImageRecord | null;
  user?: UserSummary | null;
  userId?: string | null;
}
