import { api, idBasedQueryOpts, useOptimisticUpdate } from '@/core/api';

export const LIBRARY_TABS = ['Covers', 'Images', 'Videos', 'Songs'] as const;
export type LibraryTab = (typeof LIBRARY_TABS)[number];

export const LIBRARY_PAGE_SIZE = 30;
export const LIBRARY_POLL_MS = 10_000;

type Pages = { pages?: readonly (readonly { status?: string | null }[])[] } | undefined;

/** Whether any loaded item of any page is still waiting or being made. */
export const hasJobInProgress = (data: Pages) =>
  !!data?.pages?.some((page) => page.some((item) => item.status === 'QUEUED' || item.status === 'PROCESSING'));

// Every list of the library: fetched whenever its screen is created, polled while a job is
// under way, and never while the app is in the background.
const listSettings = {
  ...idBasedQueryOpts,
  refetchOnMount: 'always' as const,
  refetchInterval: (query: { state: { data?: unknown } }) => (hasJobInProgress(query.state.data as Pages) ? LIBRARY_POLL_MS : false),
  refetchIntervalInBackground: false,
};

const input = { limit: LIBRARY_PAGE_SIZE };

/** The four lists of the library; only the shown tab's list fetches and polls. */
export function useDataCreations(tab: LibraryTab) {
  const covers = api.creations.getCreations.useInfiniteQuery(input, { ...listSettings, enabled: tab === 'Covers' });
  const images = api.creations.getAIImageCreations.useInfiniteQuery(input, { ...listSettings, enabled: tab === 'Images' });
  const videos = api.video.getVideoJobs.useInfiniteQuery(input, { ...listSettings, enabled: tab === 'Videos' });
  const songs = api.songs.getGeneratedSongs.useInfiniteQuery(input, { ...listSettings, enabled: tab === 'Songs' });
  return { covers, images, videos, songs };
}

/** The images list alone, for the images edition. */
export function useDataImageCreations() {
  return api.creations.getAIImageCreations.useInfiniteQuery(input, listSettings);
}

/**
 * Deletes a cover: the row leaves every list at once, and the lists are fetched again whatever
 * the answer, so a refused delete brings the row back beside its error.
 */
export function useDeleteCover() {
  const utils = api.useUtils();
  const { mutateAsync } = api.creations.deleteCreation.useMutation();
  const { optimisticallyRemoveItem } = useOptimisticUpdate({ router: 'creations', method: 'getCreations' });
  return async (id: string) => {
    await optimisticallyRemoveItem(id);
    try {
      await mutateAsync(id);
    } finally {
      await utils.creations.invalidate();
    }
  };
}

/** Deletes a song, then fetches the songs again. */
export function useDeleteSong() {
  const utils = api.useUtils();
  const { mutateAsync } = api.songs.deleteGeneratedSongs.useMutation();
  return async (id: string) => {
    await mutateAsync({ ids: [id] });
    await utils.songs.invalidate();
  };
}

/** Deletes a video, then fetches the videos again. */
export function useDeleteVideo() {
  const utils = api.useUtils();
  const { mutateAsync } = api.video.deleteVideoJob.useMutation();
  return async (id: string) => {
    await mutateAsync(id);
    await utils.video.invalidate();
  };
}

/**
 * Deletes an image job. From a list (`fromLists`) the image leaves every cached list of images at
 * once and the creations are fetched again once the service has agreed; a refused delete leaves it
 * hidden until the images are next fetched. Otherwise no cached list is touched.
 */
export function useDeleteImageCreation({ fromLists }: { fromLists: boolean }) {
  const utils = api.useUtils();
  const { mutateAsync } = api.creations.deleteImageCreation.useMutation();
  const { optimisticallyRemoveItem } = useOptimisticUpdate({ router: 'creations', method: 'getAIImageCreations' });
  return async (id: string) => {
    if (!fromLists) return mutateAsync(id);
    await optimisticallyRemoveItem(id);
    await mutateAsync(id);
    await utils.creations.invalidate();
  };
}

/**
 * Starts a cover, stem or text-to-speech job; once it exists every list of the creations is
 * fetched again before the call resolves. Those lists failing to come is only logged: the job
 * itself was made.
 */
export function useCreateVoiceJob() {
  const utils = api.useUtils();
  return api.creations.createCoverStemOrTtsJob.useMutation({
    onSuccess: () => utils.creations.invalidate().catch((error) => console.error('Failed to refresh the creations after a job', error)),
  });
}

/** The like of one of the user's own covers or songs; the caller keeps the shown state. */
export function useLikeCreation() {
  return api.creations.likeCreation.useMutation();
}

/** The user's earlier audio inputs, newest first. */
export function useDataRecentlyUsedInputs() {
  return api.creations.getRecentlyUsedInputs.useQuery();
}
