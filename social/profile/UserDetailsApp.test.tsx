/*
 * Exercises the profile header on its own: what it shows for the own profile and for others, its
 * menu, blocking, impersonation and following. The tests press controls, then compare the screen
 * with the in-memory service's store, which decides what a block or follow really did. Waiting for
 * the query client to go idle matters throughout, since menu entries and labels follow refetched
 * data. Refusals are injected as faults just before the press they should hit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { queryClient } from '@/core/api';
import { useUserStore } from '@/core/session/useUserStore';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { currentRoute, flush, renderScreen, serviceFetch, shownToasts } from '@/jest/renderScreen';
import { UserDetailsApp } from './UserDetailsApp';

// The platform sheet's portal cannot mount in the test renderer.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that no real toast is shown; the notices are checked as recorded text instead.
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastSpy.mockRestore());

type Props = { userId?: string; isSelf: boolean };
/**
 * UserDetailsApp takes plain props, so a small wrapper feeds it the route's params. Main exists
 * only as a target for the settings control, and pushed puts a screen underneath for the back
 * control.
 */
const open = (viewer: string, props: Props, seed?: () => void) =>
  renderScreen({ Start: ({ route }: { route: { params: Props } }) => <UserDetailsApp {...route.params} />, Main: null }, {
    params: props,
    userId: viewer,
    seed,
    pushed: true,
  });

/**
 * Gives an empty list, not an error, while the menu is closed.
 */
const menuTitles = () => screen.queryAllByTestId('context-menu-title').map((e) => e.props.children);
async function openMenu() {
  fireEvent.press(screen.getByTestId('profile-menu'));
  // Waits for "Report" because it is in the menu for staff and users alike, whether or not the
  // blocked list has loaded.
  await waitFor(() => expect(menuTitles()).toContain('Report'));
  return menuTitles();
}
const choose = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * The ids this user has blocked according to the service, independent of what the screen shows.
 */
const blocks = (userId: string) => db.blocks.filter((b) => b.userId === userId).map((b) => b.blockedUserId);

test('own profile: name, score, rank and description; the settings control, and no back, menu or follow', async () => {
  await open('user-ada', { userId: 'user-ada', isSelf: true });
  expect(await screen.findByText('Ada')).toBeTruthy();
  expect(await screen.findByText('1,234,567')).toBeTruthy();
  expect(screen.getByText('Rank #1')).toBeTruthy();
  expect(screen.getByText('Staff.')).toBeTruthy();
  expect(screen.queryByTestId('profile-back')).toBeNull();
  expect(screen.queryByTestId('profile-menu')).toBeNull();
  expect(screen.queryByTestId('follow-button')).toBeNull();
  fireEvent.press(screen.getByTestId('profile-settings'));
  // Settings is a screen nested inside Main, hence the name in the params.
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Settings' } }));
});

test('a user without name, picture or description: "Anonymous", the logo, no description line', async () => {
  await open('user-ben', { userId: 'user-cleo', isSelf: false }, () => {
    // Blanks the name before the screen loads, so the fallback has to come from the header.
    db.users.find((u) => u.id === 'user-cleo')!.name = '';
  });
  expect(await screen.findByText('Anonymous')).toBeTruthy();
  expect(await screen.findByText('Rank #3')).toBeTruthy();
  // This is the description of Ben, the viewer, so it must not turn up on Cleo's profile.
  expect(screen.queryByText('Makes covers.')).toBeNull();
});

test('an unknown user: the stand-by record, and the score row reads 0', async () => {
  await open('user-ben', { userId: 'user-nobody', isSelf: false });
  expect(await screen.findByText('Anonymous')).toBeTruthy();
  expect(await screen.findByText('Rank #0')).toBeTruthy();
});

// The viewer's role decides on "Impersonate", and the viewer's blocked list decides between
// "Block" and "Unblock". toEqual also fixes the order of the entries.
test.each([
  ['a user', 'user-ben', 'user-cleo', ['Block', 'Report']],
  ['staff', 'user-ada', 'user-cleo', ['Impersonate', 'Block', 'Report']],
  ['a user, of someone they blocked', 'user-cleo', 'user-ben', ['Unblock', 'Report']],
])("%s, on another's profile: the back control and the menu entries", async (_name, viewer, shown, titles) => {
  await open(viewer, { userId: shown, isSelf: false });
  await screen.findByTestId('follow-button');
  expect(screen.queryByTestId('profile-settings')).toBeNull();
  // Wait for the blocked list, which the block entry needs.
  await flush();
  expect(await openMenu()).toEqual(titles);
});

test('the back control goes back', async () => {
  await open('user-ben', { userId: 'user-cleo', isSelf: false });
  fireEvent.press(screen.getByTestId('profile-back'));
  // "Below" is the screen that lies under a pushed one.
  await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
});

test('no block entry until the blocked list has arrived, so "Block" never unblocks', async () => {
  // From the first refused ask on, which comes while the screen is drawn.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await open('user-cleo', { userId: 'user-ben', isSelf: false }, () => {
    // Enough refusals to outlast any retries during the test, so the blocked list never arrives.
    addFault({ kind: 'status', path: 'users.getBlockedUsers', status: 500, times: 100 });
  });
  await screen.findByTestId('follow-button');
  // ProfileMenu adds the block entry only once the list has loaded; "Report" does not depend on
  // it.
  expect(await openMenu()).toEqual(['Report']);
  (console.error as jest.Mock).mockRestore();
});

test('Block, then Unblock from the menu opened anew: the service toggles and the entry follows', async () => {
  await open('user-ben', { userId: 'user-cleo', isSelf: false });
  await screen.findByTestId('follow-button');
  await openMenu();
  choose('Block');
  await waitFor(() => expect(blocks('user-ben')).toEqual(['user-cleo']));
  // Once everything is fetched again, one look at the menu: it must offer the way back.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The old menu must be gone first, or its entries could be mistaken for those of the newly
  // opened one.
  await waitFor(() => expect(screen.queryByTestId('context-menu')).not.toBeOnTheScreen());
  expect(await openMenu()).toEqual(['Unblock', 'Report']);
  choose('Unblock');
  await waitFor(() => expect(blocks('user-ben')).toEqual([]));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await waitFor(() => expect(screen.queryByTestId('context-menu')).not.toBeOnTheScreen());
  // The header itself is drawn again from fresh results.
  expect(screen.getByText('Cleo')).toBeTruthy();
  expect(screen.getByText('Rank #3')).toBeTruthy();
  expect(await openMenu()).toEqual(['Block', 'Report']);
});

test('a block fetches the own user after the service has stored it, and once more at the end', async () => {
  await open('user-ben', { userId: 'user-cleo', isSelf: false });
  await screen.findByTestId('follow-button');
  // Recording starts only when the first load is over; otherwise its own-user request would come
  // before the block and upset the order checked below.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  const calls: string[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // One request can carry several procedures joined by commas, so "/api/data/a,b" is recorded as
    // "a" and "b".
    calls.push(...new URL(String(input)).pathname.replace('/api/data/', '').split(','));
    return serviceFetch(input, init);
  }) as typeof fetch;
  await openMenu();
  choose('Block');
  await waitFor(() => expect(blocks('user-ben')).toEqual(['user-cleo']));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // indexOf finds the first own-user request since recording began; one sent before the block
  // could bring back the old blocked list.
  expect(calls.indexOf('users.getOwnUser')).toBeGreaterThan(calls.indexOf('users.blockUser'));
  expect(calls.at(-1)).toBe('users.getOwnUser');
});

test('a refused block shows a notice and changes nothing', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await open('user-ben', { userId: 'user-cleo', isSelf: false });
  await screen.findByTestId('follow-button');
  await openMenu();
  // Added after the menu is open and for one call, so just the coming block is refused.
  addFault({ kind: 'status', path: 'users.blockUser', status: 500, times: 1 });
  choose('Block');
  await waitFor(() => expect(shownToasts()).toEqual(['error:Failed to block user']));
  expect(blocks('user-ben')).toEqual([]);
  expect(screen.getByText('Cleo')).toBeTruthy();
  // The entry still reads "Block", since the refused call left the blocked list as it was.
  expect(await openMenu()).toEqual(['Block', 'Report']);
  (console.error as jest.Mock).mockRestore();
});

test('Impersonate stores the user and starts the app afresh as them', async () => {
  await open('user-ada', { userId: 'user-ben', isSelf: false });
  await screen.findByText('Makes covers.');
  await openMenu();
  choose('Impersonate');
  // The id is put in the user store, from which the app takes who it acts as.
  await waitFor(() => expect(useUserStore.getState().impersonateUserId).toBe('user-ben'));
  // What is on screen is fetched again, now as Ben.
  await waitFor(() => expect(queryClient.getQueryData([['users', 'getOwnUser'], { type: 'query' }])).toMatchObject({ id: 'user-ben' }));
  expect(await screen.findByText('Makes covers.')).toBeTruthy();
  // The store is shared by the tests in this file; left set, it would make the later ones run as
  // Ben.
  useUserStore.setState({ impersonateUserId: null });
});

describe('FollowButton', () => {
  test('Follow turns "Following" once the service answers, and back; two quick taps send one call', async () => {
    await open('user-ben', { userId: 'user-cleo', isSelf: false });
    fireEvent.press(await screen.findByText('Follow'));
    // The label still reads "Follow" because it waits for the service. The busy ref drops this
    // tap; if it got through, the toggle would undo the follow.
    fireEvent.press(screen.getByText('Follow'));
    expect(await screen.findByText('Following')).toBeTruthy();
    // Ada is in the list because Ben already follows her in the seeded data; Cleo is the one added
    // here.
    expect(db.follows.filter((f) => f.userId === 'user-ben').map((f) => f.followedUserId)).toEqual(['user-ada', 'user-cleo']);
    fireEvent.press(screen.getByText('Following'));
    expect(await screen.findByText('Follow')).toBeTruthy();
  });

  test('a refused follow shows a notice and keeps the label', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('user-ben', { userId: 'user-ada', isSelf: false });
    // The same procedure serves both directions. Ben already follows Ada, so his tap is an
    // unfollow and the notice says so.
    addFault({ kind: 'status', path: 'users.followUser', status: 500, times: 1 });
    fireEvent.press(await screen.findByText('Following'));
    await waitFor(() => expect(shownToasts()).toEqual(['error:Failed to unfollow user']));
    // The label comes from the fetched data, which the refused call did not change.
    expect(screen.getByText('Following')).toBeTruthy();
    (console.error as jest.Mock).mockRestore();
  });
});
