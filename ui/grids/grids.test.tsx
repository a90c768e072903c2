/*
 * Tests the paged lists from the pure joining of pages up to the drawn grid. Most tests build a
 * fake paged query with `response`, draw it for a signed-in user and wait for `settled`, since the
 * blocked owners arrive later than the first draw. The fake query does not change by itself: its
 * fetchNextPage and refetch are mocks that record calls. The endless feed is the exception,
 * keeping its pages in state and answering on a timer, so that the list's own follow-up requests
 * can be counted.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { renderScreen, settled } from '@/jest/renderScreen';
import { NonVirtualizedGrid } from './NonVirtualizedGrid';
import type { GridItem, PagedResponse } from './pagedItems';
import { pagedItems } from './pagedItems';
import { MAX_HIDDEN_PAGES } from './usePagedList';
import { VirtualizedFlashList, VirtualizedGrid } from './VirtualizedGrid';

type Item = GridItem & { title: string };
const item = (n: number, userId?: string): Item => ({ id: `i${n}`, title: `item ${n}`, userId });
/**
 * page(4, 3) gives the items i4, i5 and i6, so pages with different starts never share an id
 * unless their ranges overlap.
 */
const page = (from: number, count: number, userId?: string) => Array.from({ length: count }, (_, i) => item(from + i, userId));

function response(pages: Item[][] | undefined, over: Partial<PagedResponse<Item>> = {}): PagedResponse<Item> {
  // Undefined pages leave `data` itself undefined, as before a first answer. `over` comes last, so
  // a test can replace any field, the mocks included.
  return { data: pages && { pages }, isLoading: false, hasNextPage: false, fetchNextPage: jest.fn(), refetch: jest.fn(), ...over };
}

// The endless feed test switches to fake timers; left on, they would stall the waits of the tests
// after it.
afterEach(() => jest.useRealTimers());

const renderItem = ({ item: it }: { item: Item }) => <Text testID={`cell-${it.id}`}>{it.title}</Text>;

// Signed in as the seeded user who has blocked "user-ben"; the list arrives from the service.
async function showGrid(r: PagedResponse<Item>, extra: object = {}) {
  // `extra` is spread last, so a test can override the props before it or pass null and undefined
  // on purpose.
  const view = await renderScreen(<VirtualizedGrid response={r} renderItem={renderItem} numColumns={2} {...extra} />, { userId: 'user-cleo' });
  // The blocked list is in and the list has drawn with it before the test looks.
  await settled();
  return view;
}

describe('pagedItems', () => {
  test('joins pages in order and hides blocked owners, keeping items without an owner', () => {
    const pages = [page(1, 30), page(31, 30)];
    expect(pagedItems(pages, []).map((i) => i.id)).toEqual(Array.from({ length: 60 }, (_, i) => `i${i + 1}`));
    const mixed = [[item(1, 'user-ben'), item(2), item(3, ''), item(4, 'user-ada')]];
    expect(pagedItems(mixed, ['user-ben']).map((i) => i.id)).toEqual(['i2', 'i3', 'i4']);
    // Nobody is blocked here, so i2 goes by the filter alone and the item of user-ben stays.
    expect(pagedItems(mixed, [], (i) => i.id !== 'i2').map((i) => i.id)).toEqual(['i1', 'i3', 'i4']);
    expect(pagedItems(undefined, [])).toEqual([]);
  });
});

describe('VirtualizedGrid', () => {
  test("shows the items once the blocked list is in, without the blocked user's", async () => {
    await showGrid(response([[item(1, 'user-ben'), item(2, 'user-ada'), item(3)]]));
    await waitFor(() => expect(screen.queryByTestId('cell-i1')).not.toBeOnTheScreen());
    expect(screen.getByTestId('cell-i2')).toBeTruthy();
    expect(screen.getByTestId('cell-i3')).toBeTruthy();
  });

  test.each([
    ['a page of blocked items only, and no further page', response([page(1, 3, 'user-ben')])],
    ['a first page that arrives empty', response([[]])],
    ['no data at all', response(undefined)],
  ])('%s: "No results found", below a caller\'s header and in place of a caller\'s empty view', async (_name, r) => {
    const Header = () => <Text>header</Text>;
    const Empty = () => <Text>own empty view</Text>;
    // The header keeps the list itself drawn instead of the notice alone. The notice is then
    // passed as ListEmptyComponent after the caller's props, which is why the caller's empty view
    // does not appear.
    const view = await showGrid(r, { ListHeaderComponent: Header, ListEmptyComponent: Empty });
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.queryByText('own empty view')).toBeNull();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    view.unmount();
    // Without a header (null in place of the loading row) the notice stands alone.
    await showGrid(r, { ListHeaderComponent: null });
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
  });

  test('while the first page loads: the activity indicator, and a caller header replaces it', async () => {
    const view = await showGrid(response(undefined, { isLoading: true }));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    view.unmount();
    // Null counts as a given header here: the caller's props are spread over the defaults, so it
    // removes the row that holds the indicator.
    await showGrid(response(undefined, { isLoading: true }), { ListHeaderComponent: null });
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  test('a failed first load shows the error indicator', async () => {
    // With no next page the list is not busy, so an empty result with an error goes straight to
    // the error view.
    await showGrid(response(undefined, { error: new Error('down') }));
    expect(screen.getByTestId('error-indicator')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  test('loaded items all hidden but more pages: keeps asking, and shows no empty text meanwhile', async () => {
    const r = response([page(1, 3, 'user-ben')], { hasNextPage: true });
    // Without the end-of-list loader only the grid's own follow-up can ask.
    await showGrid(r, { onEndReached: undefined });
    // One loaded page is below MAX_HIDDEN_PAGES, so the effect asks for another. The mock brings
    // nothing, so the list stays busy and the indicator remains.
    await waitFor(() => expect(r.fetchNextPage).toHaveBeenCalled());
    expect(screen.queryByTestId('cell-i1')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });

  // `nextFails` runs when a page is due. Its return value is ignored; what matters is whether it
  // throws.
  test.each([
    ['every page is hidden: gives up after a few pages and shows "No results found"', () => [], 'No results found'],
    ['a page fails: asks no more and shows the failure', () => { throw new Error('down'); }, 'error-indicator'],
  ])('loaded items all hidden, an endless feed: %s', async (_name, nextFails, shown) => {
    let calls = 0;
    // A feed that never ends and whose every item the list hides (as a blocked owner's are).
    const hideAll = () => false;
    function EndlessHiddenFeed() {
      const [pages, setPages] = useState([page(1, 3)]);
      const [fetching, setFetching] = useState(false);
      const [error, setError] = useState<Error | null>(null);
      // The list's effect depends on this function. A stable one lets the effect run again when
      // the loading state changes, not merely because the feed was redrawn.
      const fetchNextPage = useCallback(() => {
        calls++;
        setFetching(true);
        setTimeout(() => {
          setFetching(false);
          try {
            nextFails();
            // With one page loaded the next starts at 1 * 3 + 1 = 4, so ids go on without repeats.
            setPages((p) => [...p, page(p.length * 3 + 1, 3)]);
          } catch (e) {
            setError(e as Error);
          }
        }, 5);
      }, []);
      const r = response(pages, { hasNextPage: true, isFetchingNextPage: fetching, fetchNextPage, error });
      return <VirtualizedFlashList response={r} renderItem={renderItem} dataFilter={hideAll} />;
    }
    // The feed answers through setTimeout, so fake timers let a long wait pass at once.
    jest.useFakeTimers();
    await renderScreen(<EndlessHiddenFeed />, { userId: 'user-cleo' });
    if (shown === 'error-indicator') await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    else await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // Long after, the list has asked no more.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The feed starts with one page, so four requests bring it to the limit of five and the asking
    // ends. After a failure the error stops it at the first request.
    expect(calls).toBe(shown === 'error-indicator' ? 1 : MAX_HIDDEN_PAGES - 1);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  // The last number says whether a request is expected, not how many. Each zero row fails one
  // condition while four items are shown, so an empty list is not the reason.
  test.each([
    ['there is a next page', { hasNextPage: true }, 1],
    ['there is none', { hasNextPage: false }, 0],
    ['the first page still loads', { hasNextPage: true, isLoading: true }, 0],
    ['the next page is on its way', { hasNextPage: true, isFetchingNextPage: true }, 0],
  ])('nearing the end loads the next page only when %s', async (_name, over, calls) => {
    const r = response([page(1, 4)], over);
    await showGrid(r);
    // The threshold comes from the defaults in usePagedList and serves to find the list element;
    // calling its handler directly avoids having to scroll.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 });
    act(() => list.props.onEndReached());
    if (calls) expect(r.fetchNextPage).toHaveBeenCalled();
    else expect(r.fetchNextPage).not.toHaveBeenCalled();
  });

  test('pull to refresh refetches', async () => {
    const r = response([page(1, 2)]);
    await showGrid(r);
    act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onRefresh());
    expect(r.refetch).toHaveBeenCalled();
  });
});

test('VirtualizedFlashList with a filter that rejects everything: "No results found"', async () => {
  // Made once outside the component, so the filter keeps its identity and the items are not worked
  // out again on each draw.
  const reject = () => false;
  await renderScreen(<VirtualizedFlashList response={response([page(1, 3)])} renderItem={renderItem} dataFilter={reject} />, { userId: 'user-ben' });
  await settled();
  expect(screen.getByText('No results found')).toBeTruthy();
});

test.each([
  ['VirtualizedGrid draws a masonry grid', false, true],
  ['VirtualizedFlashList draws one plain list', true, false],
])('%s', async (_name, single, masonry) => {
  const List = single ? VirtualizedFlashList : VirtualizedGrid;
  await renderScreen(<List response={response([page(1, 3)])} renderItem={renderItem} />, { userId: 'user-ben' });
  await settled();
  expect(screen.getByTestId('cell-i3')).toBeTruthy();
  // The double negation makes a missing masonry prop count as false.
  expect(!!screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.masonry).toBe(masonry);
});

test('NonVirtualizedGrid deals items into columns by index', () => {
  render(<NonVirtualizedGrid data={[0, 1, 2, 3, 4]} columns={2} renderItem={(n: number) => <Text>{`n${n}`}</Text>} />);
  const column = (c: number) => within(screen.getByTestId(`grid-column-${c}`)).getAllByText(/^n/).map((t) => t.props.children);
  // Item index modulo 2 picks the column: 0, 2 and 4 go to the first, 1 and 3 to the second, which
  // ends up shorter.
  expect([column(0), column(1)]).toEqual([['n0', 'n2', 'n4'], ['n1', 'n3']]);
  expect(screen.queryByTestId('grid-column-2')).toBeNull();
});
