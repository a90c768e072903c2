import type { RvcModel } from '@/create/voiceModels/types';
import type { ImageJob, LoraModel, UserSummary } from '@/social/images/types';

/** An image model as its card reads it: counts under `metrics`, training pictures of its first job. */
export type CardLoraModel = LoraModel & {
  metrics?: { views?: number | null; creations?: number | null } | null;
  user?: UserSummary | null;
  ImageLoraTrainingJob?: { UploadedTrainingImage?: { id: string; url: string }[] | null }[] | null;
};

export type CollectionContentType = 'model' | 'image' | 'lora';

/** One item of a collection page with the record of its kind. */
export interface CollectionItem {
  id: string;
  contentType: CollectionContentType | (string & {});
  rvcModel?: RvcModel | null;
  aiImageJob?: ImageJob | null;
  imageLoraModel?: CardLoraModel | null;
}

/** The id of the record an item points at; none when the item carries none. */
export const contentIdOf = (item: CollectionItem): string | undefined =>
  item.rvcModel?.id ?? item.aiImageJob?.id ?? item.imageLoraModel?.id;
