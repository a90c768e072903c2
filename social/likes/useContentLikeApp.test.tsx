/*
 * Drives the like hook through a small probe component that prints its state and offers a toggle
 * and an explicit like. `show` renders the probe, prepares the service's data and waits for the
 * user, the like answer and idle queries before a test taps. After a tap the tests compare what
 * the screen says with the likes the service holds, and check the notices and review requests made
 * on the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { queryClient } from '@/core/api/queryClient';
import { useDataUser } from '@/core/api/userQueries';
import { useUserStore } from '@/core/session/useUserStore';
import { renderScreen } from '@/jest/renderScreen';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { AppText } from '@/ui/text/AppText';
import { type LikeInput, useContentLikeApp } from './likesQueries';

// Replaces the native review module, so a test decides whether a review is on offer and can count
// the requests.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
const review = StoreReview as jest.Mocked<typeof StoreReview>;

function Probe(props: LikeInput) {
  const { isLiked, toggleLike, isLiking } = useContentLikeApp(props);
  const { user } = useDataUser();
  return (
    <>
      <AppText testID="user">{user?.id ?? 'nobody'}</AppText>
      <AppText testID="state">{`${isLiked ? 'liked' : 'not liked'}${isLiking ? ' (sending)' : ''}`}</AppText>
      <Pressable testID="tap" onPress={() => void toggleLike()} />
      <Pressable testID="like" onPress={() => void toggleLike(true)} />
    </>
  );
}

const image = { contentId: 'image-5', contentType: 'image' as const };
const state = () => screen.getByTestId('state');
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => `${o.type ?? 'default'}:${o.text1}`);
const liked = (userId = 'user-ben', contentId = 'image-5') => db.likes.some((l) => l.userId === userId && l.contentId === contentId);
/**
 * Waits until no query or mutation is running. The review request starts after the like call has
 * ended and is not counted here, so a test that depends on it may need a further wait.
 */
const idle = () => waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));

let errorLog: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  review.isAvailableAsync.mockResolvedValue(true);
  // Clears the call count and also the rejection that one of the tests installs.
  review.requestReview.mockReset().mockResolvedValue(undefined);
  // The store outlives a test, and a date left in it would suppress the review request in the next
  // one.
  useUserStore.setState({ lastRequestedReview: null });
});
afterEach(() => jest.restoreAllMocks());

const cached = (name: string) => queryClient.getQueryCache().findAll().filter((q) => JSON.stringify(q.queryKey).includes(name));

/** Renders signed in (unless told otherwise) once `before` has set the service's data up. */
async function show(props: Partial<LikeInput> = {}, userId: string | null = 'user-ben', before = () => {}) {
  await renderScreen(<Probe {...image} queryLike {...props} />, { userId: userId ?? undefined });
  before();
  if (userId) await screen.findByText(userId);
  // The like state must be in before a tap, or its late answer would overrule the tap.
  if (userId && props.queryLike !== false && props.contentId !== '') {
    // Without an id, a user or `queryLike` the query is disabled and would never get data, so
    // those cases skip this wait.
    await waitFor(() => expect(cached('getContentIsLiked')[0]?.state.data).toBeDefined());
  }
  await idle();
  // Gives the hook's effect time to copy the settled state into the ref that a tap reads.
  await act(async () => undefined);
}
const likeOf = () => db.likes.push({ userId: 'user-ben', contentId: 'image-5', contentType: 'image', createdAt: new Date() });

test('a tap likes at once with "Liked!", the service keeps it, and the first like asks for a review once', async () => {
  await show();
  expect(state()).toHaveTextContent('not liked');
  fireEvent.press(screen.getByTestId('tap'));
  // Checked without waiting: the new state must show while the call is still under way.
  expect(state()).toHaveTextContent('liked (sending)');
  expect(toasts()).toEqual(['default:Liked!']);
  await idle();
  expect(liked()).toBe(true);
  expect(useUserStore.getState().lastRequestedReview).toBeInstanceOf(Date);
  expect(review.requestReview).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('tap'));
  await idle();
  // Anchored at both ends, because "not liked" contains "liked" and a lingering "(sending)" must
  // not pass.
  expect(state()).toHaveTextContent(/^not liked$/);
  expect(liked()).toBe(false);
  fireEvent.press(screen.getByTestId('like'));
  await idle();
  expect(toasts()).toEqual(['default:Liked!', 'default:Unliked!', 'default:Liked!']);
  // Two likes were accepted, so availability was asked twice; the unlike asks nothing. The second
  // time the stored date stops the request itself, which leaves one.
  expect(review.isAvailableAsync).toHaveBeenCalledTimes(2);
  expect(review.requestReview).toHaveBeenCalledTimes(1);
});

// Availability is checked before the date is stored, so a platform that says no does not use up
// the single request. The second press sends `true` for an item already liked, and that still
// counts as an accepted like.
test('while the platform offers no review nothing is stored, and a later like asks again', async () => {
  review.isAvailableAsync.mockResolvedValue(false);
  await show();
  fireEvent.press(screen.getByTestId('like'));
  await idle();
  expect(useUserStore.getState().lastRequestedReview).toBeNull();
  review.isAvailableAsync.mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('like'));
  await waitFor(() => expect(review.requestReview).toHaveBeenCalledTimes(1));
});

// The second row separates returning to the state before from flipping it: liking a liked item
// goes from true to true, so a refusal must leave it liked. The notice follows the wanted value,
// hence "Error liking" there.
test.each([
  ['a tap on an unliked item', 'tap', false, 'not liked', 'Error liking'],
  ['a like on a liked item', 'like', true, 'liked', 'Error liking'],
  ['a tap on a liked item', 'tap', true, 'liked', 'Error unliking'],
])('%s that the service refuses returns to the state before it, with an error notice', async (_name, control, start, end, notice) => {
  await show({}, 'user-ben', () => void (start && likeOf()));
  await waitFor(() => expect(state()).toHaveTextContent(start ? /^liked/ : /^not liked/));
  // Fails the next like call only; the query for the like state has another path and is
  // unaffected.
  addFault({ kind: 'status', path: 'likes.likeContent', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(control));
  await idle();
  await waitFor(() => expect(state()).toHaveTextContent(new RegExp(`^${end}$`)));
  // Index 0 is the "Liked!" or "Unliked!" shown at the tap, before the service answered.
  expect(toasts()[1]).toBe(`error:${notice}`);
  expect(liked()).toBe(start);
  expect(errorLog).toHaveBeenCalled();
  // A refused like returns early, so no review request is spent on it.
  expect(useUserStore.getState().lastRequestedReview).toBeNull();
});

test('a failing review request keeps the like the service accepted', async () => {
  review.requestReview.mockRejectedValue(new Error('no store'));
  await show();
  fireEvent.press(screen.getByTestId('tap'));
  await idle();
  await act(async () => undefined);
  expect(state()).toHaveTextContent(/^liked$/);
  expect(liked()).toBe(true);
  // The date is stored before the request is made, so a request that fails still counts as the one
  // for this installation.
  expect(useUserStore.getState().lastRequestedReview).not.toBeNull();
  expect(toasts()).toEqual(['default:Liked!']);
});

test.each([
  ['an empty id', { contentId: '' }, 'user-ben'],
  ['no signed-in user', {}, null],
])('with %s nothing happens and nothing is asked', async (_name, props, userId) => {
  await show(props, userId);
  fireEvent.press(screen.getByTestId('tap'));
  await idle();
  expect(state()).toHaveTextContent(/^not liked$/);
  expect(toasts()).toEqual([]);
  // A disabled query still has a cache entry, but both of its timestamps stay 0 because it never
  // received an answer or an error.
  expect(cached('getContentIsLiked').map((q) => q.state.dataUpdatedAt + q.state.errorUpdatedAt)).toEqual([0]);
  // The tap returns before the like call, so no mutation is created.
  expect(queryClient.getMutationCache().getAll()).toEqual([]);
});

test("the state follows the service's answer, and without queryLike it is the caller's known state", async () => {
  await show({}, 'user-ben', likeOf);
  await waitFor(() => expect(state()).toHaveTextContent(/^liked$/));
  // With `queryLike` off the hook starts from the caller's value and does not consult the
  // service's answer.
  await show({ queryLike: false, isCurrentlyLiked: false });
  await idle();
  expect(state()).toHaveTextContent(/^not liked$/);
});
