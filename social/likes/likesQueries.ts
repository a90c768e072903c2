import { useCallback, useEffect, useRef, useState } from 'react';
import { api, useDataUser } from '@/core/api';
import { useAppTranslation } from '@/core/i18n';
import { isReviewAvailable, requestStoreReview } from '@/core/platform/storeReview';
import { useUserStore } from '@/core/session/useUserStore';
import { appToast } from '@/ui/toast/appToast';

/** What can be liked: a voice model, an image (a post through its primary image), an image model. */
export type LikeContentType = 'model' | 'image' | 'lora';

export type LikeInput = {
  /** Empty while the item is still loading. */
  contentId: string;
  contentType: LikeContentType;
  /** Ask the service whether the user likes it. */
  queryLike?: boolean;
  /** The state the caller already knows; the start value. */
  isCurrentlyLiked?: boolean;
};

export type LikeState = {
  isLiked: boolean;
  /** Flips the like, or sets it to `wanted` when given. */
  toggleLike: (wanted?: boolean) => Promise<void>;
  /** A like call is under way. */
  isLiking: boolean;
};

// Once per installation, on the first accepted like after which the platform offers it. The
// like stands whatever happens here.
async function askForReviewOnce() {
  try {
    if (!(await isReviewAvailable())) return;
    const { lastRequestedReview, setLastRequestedReview } = useUserStore.getState();
    if (lastRequestedReview) return;
    setLastRequestedReview(new Date());
    await requestStoreReview();
  } catch (error) {
    console.error('Failed to request a store review', error);
  }
}

/** Sets one item's like on the service. It edits no cached query: `useContentLikeApp` below shows the like at once and turns it back on a failure. */
export function useLikeContent() {
  return api.likes.likeContent.useMutation();
}

/** How many items the signed-in user likes. */
export function useDataLikeCount() {
  return api.likes.getLikeCount.useQuery();
}

/** Whether the signed-in user likes one item, asked only when `enabled`. */
export function useDataContentIsLiked({ contentId, contentType }: { contentId: string; contentType: LikeContentType }, enabled = true) {
  return api.likes.getContentIsLiked.useQuery({ contentId, contentType }, { enabled });
}

/** The signed-in user's like of one item: shown at once, confirmed by the service, turned back when it refuses. */
export function useContentLikeApp({ contentId, contentType, queryLike, isCurrentlyLiked }: LikeInput): LikeState {
  const { t } = useAppTranslation();
  const { user } = useDataUser();
  const userId = user?.id;
  const [initial] = useState(isCurrentlyLiked ?? false);

  const query = useDataContentIsLiked({ contentId, contentType }, !!contentId && !!userId && !!queryLike);
  const { mutateAsync, isPending } = useLikeContent();

  // A tap holds until the service's answer (or queryLike) changes; then the answer shows.
  const known = query.data;
  const basis = `${!!queryLike}:${String(known)}`;
  const [tapped, setTapped] = useState<{ value: boolean; basis: string } | null>(null);
  const base = queryLike && typeof known === 'boolean' ? known : initial;
  const isLiked = tapped && tapped.basis === basis ? tapped.value : base;

  // What the last tap left, for a second tap that comes before the redraw.
  const shown = useRef(isLiked);
  const shownBasis = useRef(basis);
  useEffect(() => {
    shown.current = isLiked;
    shownBasis.current = basis;
  }, [isLiked, basis]);

  const toggleLike = useCallback(
    async (wanted?: boolean) => {
      if (!userId || !contentId) return;
      const before = shown.current;
      const next = wanted ?? !before;
      const show = (value: boolean) => {
        shown.current = value;
        setTapped({ value, basis: shownBasis.current });
      };
      show(next);
      appToast.show({ text1: next ? 'Liked!' : 'Unliked!' });
      try {
        await mutateAsync({ contentId, contentType, isLiked: next });
      } catch (error) {
        console.error(`Failed to ${next ? 'like' : 'unlike'} ${contentType} ${contentId}`, error);
        show(before);
        appToast.show({ type: 'error', text1: next ? t('Error liking') : t('Error unliking') });
        return;
      }
      if (next) await askForReviewOnce();
    },
    [userId, contentId, contentType, mutateAsync, t],
  );

  return { isLiked, toggleLike, isLiking: isPending };
}
