import { api, idBasedQueryOpts } from '@/core/api';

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
