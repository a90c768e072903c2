/*
 * Runs the picker against the test service and records the input of each suggestions request on
 * its way to the real handler. Comparing `asked` with the rows on screen shows which lists were
 * fetched and which came from the cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { db } from '@/service/db';
import * as service from '@/service/handler';
import { renderScreen, routeNames, testNavigation } from '@/jest/renderScreen';
import { imageRoutes } from '@/social/testing/imageRoutes';
import { ImageModelPicker } from './ImageModelPicker';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

// The inputs the picker asked the service with, in order.
let asked: { type: string; search: string; cursor?: string }[] = [];
/**
 * Taken before the spy is set; calling `service.handle` inside the mock would call the mock again
 * without end.
 */
const handle = service.handle;
beforeEach(() => {
  asked = [];
  jest.spyOn(service, 'handle').mockImplementation((req: Request) => {
    const url = new URL(req.url);
    if (url.pathname.endsWith('imageTraining.getModelSuggestions')) asked.push(JSON.parse(url.searchParams.get('input')!).json);
    return handle(req);
  });
});
afterEach(() => jest.restoreAllMocks());

const Home = () => null;
/**
 * The ids of the rows on screen: 'model-item-lora-1' gives 'lora-1'.
 */
const rows = () => screen.queryAllByTestId(/^model-item-/).map((r) => r.props.testID.slice('model-item-'.length));

/**
 * Returns only after the first rows have appeared, so each test starts with the first page loaded.
 */
async function openPicker(onSelect = jest.fn()) {
  await renderScreen({ Home, ...imageRoutes, ImageModelPicker }, { userId: 'user-ben' });
  act(() => testNavigation.navigate('ImageModelPicker', { onSelect }));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return onSelect;
}

test('each keystroke asks at once with the kind and limit 20; a kind asked before shows from the cache', async () => {
  await openPicker();
  // A request without a cursor is for a first page. `direction` is blanked because `toEqual`
  // ignores undefined fields, so it plays no part in the comparison.
  const firstPages = () => asked.filter((a) => !a.cursor).map((a) => ({ ...a, direction: undefined }));
  expect(firstPages()).toEqual([{ limit: 20, type: 'all', search: '' }]);
  const field = screen.getByTestId('search-input');
  for (const text of ['s', 'st', 'sty']) fireEvent.changeText(field, text);
  await waitFor(() => expect(firstPages().map((a) => a.search)).toEqual(['', 's', 'st', 'sty']));
  expect(firstPages().every((a) => a.type === 'all' && (a as { limit?: number }).limit === 20)).toBe(true);

  // Back to the empty search first, so that 'Liked' and then 'All' are asked with the same search
  // as at the opening; only then is the 'All' list already cached.
  fireEvent.changeText(field, '');
  fireEvent.press(screen.getByText('Liked'));
  expect(rows()).toEqual([]);
  await waitFor(() => expect(screen.getByText('No models found')).toBeTruthy());
  fireEvent.press(screen.getByText('All'));
  // Shown at once from the cache, before any answer.
  expect(rows().length).toBeGreaterThan(0);
});

test('pressing a model hands its whole record over once and closes; a second press is ignored', async () => {
  const onSelect = await openPicker();
  const first = rows()[0];
  const row = screen.getByTestId(`model-item-${first}`);
  // Both presses go to the same row element, as a quick double tap would.
  fireEvent.press(row);
  fireEvent.press(row);
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect.mock.calls[0][0]).toMatchObject({ id: first, name: db.loras.find((l) => l.id === first)!.name, triggers: expect.any(Array) });
  expect(routeNames()).toEqual(['Home']);
});

test('the next page goes by the last model of the last page, and an empty page ends it', async () => {
  await openPicker();
  // The list is found by its threshold prop. It is looked up anew on each call, so `onEndReached`
  // comes from the latest render.
  const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
  // The picker ignores the end of the list while a page is loading, so the call is repeated until
  // a request with a cursor goes out.
  await waitFor(async () => {
    act(() => list().props.onEndReached());
    expect(asked.at(-1)?.cursor).toBeDefined();
  });
  await waitFor(() => expect(rows()).toHaveLength(db.loras.length));
  // 12 models: a first page of 12, then one more ask with its last id, which comes back empty.
  expect(asked.map((a) => a.cursor ?? null)).toEqual([null, 'lora-1']);
  // The empty page left no next page, so reaching the end again adds no third request.
  act(() => list().props.onEndReached());
  expect(asked).toHaveLength(2);
});
