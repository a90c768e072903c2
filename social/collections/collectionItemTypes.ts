import type { RouterOutputs } from '@/core/api/routerTypes';
import type { LoraModel } from '@/social/images/types';

/** One item of a collection page with the record of its kind. */
export type CollectionItem = RouterOutputs['collections']['getCollectionItems'][number];
export type CollectionContentType = CollectionItem['contentType'];

type CollectionLora = NonNullable<CollectionItem['imageLoraModel']>;

/**
 * An image model as its card reads it, from any list: counts under `metrics` where the list
 * sends them, and training pictures of its first job, which no list of this service sends yet.
 */
export type CardLoraModel = LoraModel &
  Partial<Pick<CollectionLora, 'metrics'>> & {
    ImageLoraTrainingJob?: { UploadedTrainingImage?: { id: string; url: string }[] | null }[] | null;
  };

/** The id of the record an item points at; none when the item carries none. */
export const contentIdOf = (item: CollectionItem): string | undefined =>
  item.rvcModel?.id ?? item.aiImageJob?.id ?? item.imageLoraModel?.id;
