import type { RouterOutputs } from '@/core/api/routerTypes';

/** One voice job of the user, as the library reads it. */
export type CoverCreation = RouterOutputs['creations']['getCreations'][number];
/** One generated song of the user. */
export type GeneratedSong = RouterOutputs['songs']['getGeneratedSongs'][number];
/** One video job of the user. */
export type VideoJob = RouterOutputs['video']['getVideoJobs'][number];

// A status the app does not know yet is shown as it comes.
export type JobStatus = CoverCreation['status'] | (string & {});
export type CoverInputType = CoverCreation['inputType'];
export type ImageDimensions = NonNullable<VideoJob['sourceImageJob']>['dimensions'];
