/*
 * Checks the endless image feed against seeded data: paging, hiding, searching and opening a card.
 * `Home` renders the feed with the module's current `props`, so a test sets them before it
 * renders. Results are read from two sides, the cards on screen and the query cache, because the
 * cache also shows what was requested and how each page was keyed. Reaching the list's end is
 * triggered by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/api/queryClient';
import { db } from '@/service/db';
import { currentParams, renderScreen, routeNames } from '@/jest/renderScreen';
import { imageRoutes } from '@/social/testing/imageRoutes';
import { ImagesFeed, type ImagesFeedProps } from './ImagesFeed';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));
// The grid's handle, to see the feed scroll back to the top.
const mockGridHandle = { current: null as null | { scrollToOffset: (o: object) => void } };
// Every call returns the same object, so the handle that the feed scrolls with is also within the
// test's reach. Jest lets a hoisted factory refer to an outer variable only when its name starts
// with "mock".
jest.mock('@/ui/grids/useVirtualizedGridRef', () => ({ useVirtualizedGridRef: () => mockGridHandle }));

let props: ImagesFeedProps = {};
const Home = () => <ImagesFeed {...props} />;
/**
 * The prefix "image-card-" is 11 characters long, so "image-card-image-7" gives "image-7".
 */
const shownCards = () => screen.queryAllByTestId(/^image-card-/).map((e) => e.props.testID.slice(11));
/**
 * Yields one pair for each cached search: the input it was asked with, and the page parameters
 * loaded so far.
 */
const feedQueries = () =>
  queryClient
    .getQueryCache()
    .findAll()
    .filter((q) => JSON.stringify(q.queryKey).includes('searchImages'))
    .map((q) => [(q.queryKey[1] as { input: unknown }).input, (q.state.data as { pageParams: unknown[] } | undefined)?.pageParams]);
const nearEnd = () => act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached());

// The parameter of a page is the number of posts loaded before it: null for the first, then 30,
// then 30 + 30 = 60. The page at 60 is empty and ends the feed.
test("pages of 30 by the count loaded, without the blocked user's posts, until an empty page", async () => {
  props = {};
  await renderScreen({ Home, ...imageRoutes }, { userId: 'user-cleo' });
  await waitFor(() => expect(shownCards().length).toBeGreaterThan(0), { timeout: 5000 });
  // The seeded owners repeat every three posts, so a remainder of 2 picks out the blocked user's:
  // image-5, for example, must not appear.
  expect(shownCards().filter((id) => Number(id.slice(6)) % 3 === 2)).toEqual([]);
  // The list asks by itself as its end comes near; help it along until the empty page ends it.
  await waitFor(async () => {
    await nearEnd();
    expect(feedQueries()[0][1]).toEqual([null, 30, 60]);
  }, { timeout: 5000 });
  // One more nudge after the empty page must not add a fourth parameter.
  await nearEnd();
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(feedQueries()).toEqual([[{ limit: 30 }, [null, 30, 60]]]);
  const pages = queryClient.getQueryCache().findAll().find((q) => JSON.stringify(q.queryKey).includes('searchImages'))!.state.data as { pages: unknown[][] };
  expect(pages.pages.map((p) => p.length)).toEqual([30, 30, 0]);
});

test('the search goes to the service as given; a post whose image is gone is skipped', async () => {
  props = { search: 'thing 2' };
  // Only the image job is removed, so the post still comes back from the search without a picture.
  // The feed must drop that post and still draw the ones after it, such as image-21.
  await renderScreen({ Home, ...imageRoutes }, { userId: 'user-ada', seed: () => (db.imageJobs = db.imageJobs.filter((j) => j.id !== 'image-20')) });
  await waitFor(() => expect(shownCards().length).toBeGreaterThan(0), { timeout: 5000 });
  expect(feedQueries()[0][0]).toEqual({ limit: 30, query: 'thing 2' });
  expect(shownCards()).not.toContain('image-20');
  expect(shownCards()).toContain('image-21');
});

test('a card tells the owner, opens its post page and scrolls back to the top when asked', async () => {
  const onCardPress = jest.fn();
  props = { onCardPress, scrollToTopOnImageSelect: true };
  await renderScreen({ Home, ...imageRoutes }, { userId: 'user-ben' });
  await waitFor(() => expect(shownCards()).toContain('image-1'), { timeout: 5000 });
  // The handle is empty until the grid has mounted, so the spy can be set only once cards are on
  // show.
  const scroll = jest.spyOn(mockGridHandle.current!, 'scrollToOffset');
  fireEvent.press(screen.getByTestId('image-card-image-1'));
  expect(onCardPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'post-1' }));
  expect(routeNames()).toEqual(['Home', 'ImagePage']);
  expect(currentParams()).toEqual({ modelId: 'post-1' });
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
});
