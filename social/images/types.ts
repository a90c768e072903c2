import type { RouterOutputs } from '@/core/api/routerTypes';

// Records of the image feeds, as the service sends them.

/** An AI image job. */
export type ImageJob = RouterOutputs['creations']['getAIImageCreations'][number];
export type JobStatus = ImageJob['status'];

/** An image model (an image LoRA). */
export type LoraModel = RouterOutputs['imageTraining']['getModelSuggestions'][number];
export type UserSummary = LoraModel['user'];

/** A published image; its `primaryImage` is null when its image was deleted. */
export type Post = NonNullable<RouterOutputs['posts']['getPostById']>;
