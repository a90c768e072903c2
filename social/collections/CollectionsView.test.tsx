/*
 * Checks the collections part of a profile as its owner and as a visitor, from the fan of pictures
 * up to deletion. `open` takes the signed-in viewer apart from the profile's user, and `cards`
 * reads the card ids in drawn order, which most list checks compare. The deletion tests replace
 * the system alert with one that answers by itself, then compare the screen, the toasts and the
 * service's rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { AppImage } from '@/ui/images/AppImage';
import { ImageFallback } from '@/ui/images/ImageFallback';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { currentRoute, renderScreen, shownToasts } from '@/jest/renderScreen';
import { collectionFan } from './collectionPictures';
import { CollectionsView, type CollectionsViewProps } from './CollectionsView';
import { AppText } from '@/ui/text/AppText';

// The platform sheet's portal cannot mount in the test renderer.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restores the toast spy alone, so tests that mock `Alert` or `console.error` must restore those
// themselves.
afterEach(() => toastSpy.mockRestore());

const header = <AppText>The header</AppText>;
/**
 * `viewer` is who is signed in and `props.userId` whose profile is shown; `isSelf` is passed
 * separately and must agree with them.
 */
const open = (viewer: string, props: Omit<CollectionsViewProps, 'ListHeaderComponent'>, seed?: () => void) =>
  renderScreen({ Start: () => <CollectionsView {...props} ListHeaderComponent={header} />, Main: null }, { userId: viewer, seed });

/**
 * Gives an empty list when nothing matches, so it can be polled with `waitFor` and used to check
 * absence.
 */
const cards = () => screen.queryAllByTestId(/^(collection-card-|likes-card)/).map((e) => e.props.testID);

describe('collectionFan', () => {
  const id = 'c1';
  // The cover stands in only when there are no pictures: with `images: ['a']` it is ignored. Empty
  // slots keep their position in the seed, so one picture is followed by slots 1 and 2, not 0 and
  // 1.
  test.each([
    ['five pictures: the first three', { images: ['a', 'b', 'c', 'd', 'e'] }, [{ url: 'a' }, { url: 'b' }, { url: 'c' }]],
    ['one picture: it, then empty slots 1 and 2', { images: ['a'], coverImage: 'cover' }, [{ url: 'a' }, { emptySeed: 'empty-slot-1-c1' }, { emptySeed: 'empty-slot-2-c1' }]],
    ['only a cover: the cover, then empty slots', { images: [], coverImage: 'cover' }, [{ url: 'cover' }, { emptySeed: 'empty-slot-1-c1' }, { emptySeed: 'empty-slot-2-c1' }]],
    ['nothing: three empty slots', { images: null }, [{ emptySeed: 'empty-slot-0-c1' }, { emptySeed: 'empty-slot-1-c1' }, { emptySeed: 'empty-slot-2-c1' }]],
  ])('%s', (_name, pictures, slots) => {
    expect(collectionFan({ id, ...pictures })).toEqual(slots);
  });
});

test('own profile: the Likes card first, then the collections; "Create Collection"; no empty notice', async () => {
  await open('user-ben', { userId: 'user-ben', isSelf: true });
  await waitFor(() => expect(cards()).toEqual(['likes-card', 'collection-card-collection-1', 'collection-card-collection-2', 'collection-card-collection-3']));
  expect(screen.getByText('The header')).toBeTruthy();
  expect(screen.getByText('Collections')).toBeTruthy();
  // Searched within the one card, since other cards carry counts too.
  expect(within(screen.getByTestId('collection-card-collection-1')).getByText('4 items')).toBeTruthy();
  expect(screen.queryByText('No collections found')).toBeNull();
  fireEvent.press(screen.getByText('Create Collection'));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Main', params: { screen: 'CreateCollection' } }));
});

test('own profile without collections: the Likes card alone, its count, and it opens the likes', async () => {
  // One seeded like for this user makes the expected count 1; the label reads "1 likes", with no
  // singular form.
  await open('user-cleo', { userId: 'user-cleo', isSelf: true }, () => {
    db.likes.push({ userId: 'user-cleo', contentId: 'model-1', contentType: 'model', createdAt: new Date() });
  });
  expect(await screen.findByText('1 likes')).toBeTruthy();
  expect(cards()).toEqual(['likes-card']);
  expect(screen.queryByText('No collections found')).toBeNull();
  fireEvent.press(screen.getByTestId('likes-card'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Collection', params: { collectionId: 'likes', isLikes: true, collectionTitle: 'Likes' } } }),
  );
});

test("another user's profile: their collections only, a press opens the page, the menu offers only Report", async () => {
  await open('user-cleo', { userId: 'user-ada', isSelf: false });
  await waitFor(() => expect(cards()).toEqual(['collection-card-collection-4']));
  expect(screen.queryByText('Create Collection')).toBeNull();
  fireEvent(screen.getByTestId('collection-card-collection-4'), 'longPress');
  // The exact list shows that a visitor gets no Delete entry, as the card passes no `onDelete`
  // when `isSelf` is false.
  await waitFor(() => expect(screen.queryAllByTestId('context-menu-title').map((e) => e.props.children)).toEqual(['Report']));
  fireEvent.press(screen.getByTestId('context-menu-close'));
  // Waits until the start route is current again, so that the route checked below can only come
  // from the press on the card.
  await waitFor(() => expect(currentRoute()?.name).toBe('Start'));
  fireEvent.press(screen.getByTestId('collection-card-collection-4'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Collection', params: { collectionId: 'collection-4', collectionTitle: 'Staff picks' } } }),
  );
});

test('another user without collections: "No collections found" under the heading', async () => {
  await open('user-ben', { userId: 'user-cleo', isSelf: false });
  expect(await screen.findByText('No collections found')).toBeTruthy();
  expect(screen.getByText('Collections')).toBeTruthy();
});

test('no user id: only the header', async () => {
  await open('user-ben', { userId: undefined, isSelf: true });
  expect(screen.getByText('The header')).toBeTruthy();
  expect(screen.queryByText('Collections')).toBeNull();
});

test('empty slots draw their fallback at once, each in its own colour, without loading anything', async () => {
  await open('user-ben', { userId: 'user-ben', isSelf: true });
  await waitFor(() => expect(cards()).toContain('collection-card-collection-3'));
  const someday = screen.getByTestId('collection-card-collection-3');
  // The seed is a prop of the component and not visible text, so the fallbacks are found by type.
  const seeds = within(someday).UNSAFE_getAllByType(ImageFallback).map((f) => f.props.seed);
  // Slot number and collection id both go into the seed, so no two slots of this card share one.
  expect(seeds).toEqual(['empty-slot-0-collection-3', 'empty-slot-1-collection-3', 'empty-slot-2-collection-3']);
  expect(within(someday).UNSAFE_queryAllByType(AppImage)).toEqual([]);
  const moodboard = screen.getByTestId('collection-card-collection-2');
  // This collection has a single picture, so exactly one image is drawn beside its fallbacks. The
  // address is matched by pattern because the port may differ between runs.
  expect(within(moodboard).UNSAFE_getAllByType(AppImage).map((i) => i.props.source)).toEqual([expect.stringMatching(/^http:\/\/localhost:\d+\/files\/seed\/image-3\.png$/)]);
});

describe('deleting a collection', () => {
  // Answers the alert as soon as it opens by calling the handler of the button with this text. A
  // button without a handler does nothing.
  const confirmWith = (button: string) =>
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.text === button)?.onPress?.());

  async function deleteFromMenu(id: string) {
    fireEvent(screen.getByTestId(`collection-card-${id}`), 'longPress');
    // Waits for the full owner's menu before pressing, so these tests also cover that Delete is
    // offered after Report.
    await waitFor(() => expect(screen.queryAllByTestId('context-menu-title').map((e) => e.props.children)).toEqual(['Report', 'Delete']));
    fireEvent.press(screen.getByText('Delete'));
  }

  test('the card leaves at once, the Likes card stays first and once; the service deletes it', async () => {
    const alert = confirmWith('Delete');
    await open('user-ben', { userId: 'user-ben', isSelf: true });
    await waitFor(() => expect(cards()).toHaveLength(4));
    await deleteFromMenu('collection-1');
    // The exact list catches a Likes card that is lost, moved or doubled when the list is changed.
    await waitFor(() => expect(cards()).toEqual(['likes-card', 'collection-card-collection-2', 'collection-card-collection-3']));
    await waitFor(() => expect(shownToasts()).toEqual(['info:Deleting...', 'success:Deleted!']));
    expect(db.collections.map((c) => c.id)).not.toContain('collection-1');
    alert.mockRestore();
  });

  test('a refused delete shows "Error deleting" and the card stays gone until the list is fetched again', async () => {
    const alert = confirmWith('Delete');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('user-ben', { userId: 'user-ben', isSelf: true });
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Added after the list has loaded and bound to the delete call, so only the deletion fails.
    addFault({ kind: 'status', path: 'collections.deleteCollection', status: 500, times: 1 });
    await deleteFromMenu('collection-2');
    await waitFor(() => expect(shownToasts()).toEqual(['info:Deleting...', 'error:Error deleting']));
    // Screen and service differ here: the card is gone although the row below still exists,
    // because a refused delete does not put the card back.
    expect(cards()).not.toContain('collection-card-collection-2');
    expect(db.collections.map((c) => c.id)).toContain('collection-2');
    (console.error as jest.Mock).mockRestore();
    alert.mockRestore();
  });

  test('Cancel keeps it', async () => {
    const alert = confirmWith('Cancel');
    await open('user-ben', { userId: 'user-ben', isSelf: true });
    await waitFor(() => expect(cards()).toHaveLength(4));
    await deleteFromMenu('collection-3');
    // The alert must have opened first; otherwise the unchanged count would be checked before
    // Cancel was answered.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(cards()).toHaveLength(4);
    alert.mockRestore();
  });
});
