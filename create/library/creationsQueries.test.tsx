/*
 * Tests the library's fetching and polling with a small component that prints how many items each
 * list holds. Requests to the test service are recorded, and fake timers move the polling clock by
 * hand. A separate test calls the check for running jobs directly with hand-made pages.
 */
import { act, screen } from '@testing-library/react-native';
import { AppText } from '@/ui/text/AppText';
import { renderScreen } from '@/jest/renderScreen';
import { db } from '@/service/db';
import * as service from '@/service/handler';
import { hasJobInProgress, LIBRARY_POLL_MS, useDataCreations, type LibraryTab } from './creationsQueries';

function Lists({ tab }: { tab: LibraryTab }) {
  const lists = useDataCreations(tab);
  // A dash means the list has no data yet, which differs from 0 for a fetched but empty list.
  const count = (l: { data?: { pages: unknown[][] } }) => l.data?.pages.flat().length ?? '-';
  return <AppText testID="counts">{[lists.covers, lists.images, lists.videos, lists.songs].map((l) => count(l as never)).join(' ')}</AppText>;
}

// Which procedures the app asked the service for, in order.
let asked: string[] = [];
const handle = service.handle;
jest.spyOn(service, 'handle').mockImplementation((req: Request) => {
  asked.push(new URL(req.url).pathname.split('/').pop()!);
  return handle(req);
});

/**
 * The async advance lets promise callbacks run between timers, and act applies the resulting
 * renders.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  asked = [];
  // These three stay real so that work relying on them continues while the timers move only
  // through tick.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test('only the shown tab fetches, and it polls every 10 s while a job is queued or processing', async () => {
  await renderScreen(<Lists tab="Covers" />, { userId: 'user-ben' });
  // Waits at most 40 steps of 50 ms, or 2 s, which stays well below the 10 s poll.
  for (let i = 0; i < 40 && screen.getByTestId('counts').props.children === '- - - -'; i++) await tick(50);
  expect(screen.getByTestId('counts').props.children).toMatch(/^\d+ - - -$/);
  // The blocked users request is left out because it is not one of the lists.
  const lists = () => asked.filter((p) => p !== 'users.getBlockedUsers');
  expect(lists()).toEqual(['creations.getCreations']);

  await tick(LIBRARY_POLL_MS);
  expect(lists()).toEqual(['creations.getCreations', 'creations.getCreations']);

  // Every job finishes: the next poll brings that, and then polling stops.
  for (const c of db.covers) c.status = 'SUCCEEDED';
  // This third fetch still happens because the cached data shows a running job. Its answer shows
  // none, so the next three intervals add nothing.
  await tick(LIBRARY_POLL_MS);
  await tick(LIBRARY_POLL_MS * 3);
  expect(lists()).toHaveLength(3);
});

test('a busy item on any loaded page counts', () => {
  const done = { status: 'SUCCEEDED' };
  // The running job is second on the second page, so checking only the first page or first items
  // would miss it.
  expect(hasJobInProgress({ pages: [[done], [done, { status: 'PROCESSING' }]] })).toBe(true);
  expect(hasJobInProgress({ pages: [[done, { status: 'ERRORED' }], []] })).toBe(false);
  expect(hasJobInProgress(undefined)).toBe(false);
});
