/*
 * Runs the create screen against the in-memory service, with the picture picker and the upload
 * call replaced by mocks. Each test fills in the form, presses the button and then checks three
 * things: the toasts shown, the current route and the records stored for the signed-in user.
 * Together they cover the name rule, the cover upload while it runs and when it fails, and a
 * create call that the service refuses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { queryClient } from '@/core/api/queryClient';
import { uploadFile } from '@/core/api/uploadFile';
import { pickSquarePicture } from '@/core/platform/imagePicker';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { currentRoute, renderScreen, shownToasts } from '@/jest/renderScreen';
import { CreateCollection } from './CreateCollection';

// The platform sheet's portal cannot mount in the test renderer.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

jest.mock('@/core/platform/imagePicker', () => ({ pickSquarePicture: jest.fn() }));
jest.mock('@/core/api/uploadFile', () => ({ uploadFile: jest.fn() }));

// The upload mock is shared by all tests, so it is reset here; otherwise the promise that one test
// leaves under manual control would carry over to the next. Status 200 stands for an accepted
// upload.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (uploadFile as jest.Mock).mockReset().mockResolvedValue(200);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pushed option puts a route named Below under the screen, so going back has somewhere to land
 * and can be checked by name.
 */
const open = (seed?: () => void) => renderScreen({ Start: CreateCollection }, { userId: 'user-cleo', pushed: true, seed });
const button = () => screen.getByTestId('create-collection');
/**
 * The user starts without collections, so this list holds just what the test itself has made.
 */
const created = () => db.collections.filter((c) => c.userId === 'user-cleo');
const uploads = () => (uploadFile as jest.Mock).mock.calls.map(([u]) => ({ url: u.url as string, contentType: u.headers['Content-Type'] as string, file: u.file as string }));

// The length is taken untrimmed: 'ab' has 2 characters and is refused, while three blanks count as
// 3 and enable the button.
test('a name needs 3 characters, blanks count; it goes with empty cover and description, then the screen closes', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('collection-name'), 'ab');
  expect(button()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('collection-name'), '   ');
  expect(button()).toBeEnabled();
  // The service refuses a title of blanks alone; one with a blank inside is stored as typed.
  fireEvent.changeText(screen.getByTestId('collection-name'), 'a b');
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // Two presses in a row must still give one record and one toast; the ref in the screen stops the
  // second press before the running state is drawn.
  fireEvent.press(button());
  fireEvent.press(button());
  await waitFor(() => expect(shownToasts()).toEqual(['success:Collection created!']));
  expect(currentRoute()?.name).toBe('Below');
  // This key is the prefix of every query under the collections router, so all the cached
  // collection lists are marked stale at once.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toContainEqual([['collections']]);
  // The form sends empty strings for the untouched fields, and the stored record holds null for
  // them.
  expect(created()).toEqual([expect.objectContaining({ title: 'a b', coverImage: null, description: null })]);
});

test('a picked .JPG goes up as .jpg with image/jpg, and its address becomes the cover', async () => {
  (pickSquarePicture as jest.Mock).mockResolvedValue({ uri: 'file:///pick/IMG_7.JPG', mimeType: 'image/jpeg' });
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('image-picker')));
  await waitFor(() => expect(screen.getByTestId('image-picker-picture')).toBeTruthy());
  // The picker reports image/jpeg, yet the upload is expected to carry image/jpg and a lower-case
  // extension. The question mark in the pattern shows that the upload address has a query part.
  expect(uploads()).toEqual([{ url: expect.stringMatching(/-\d+-[0-9a-z]*\.jpg\?/), contentType: 'image/jpg', file: 'file:///pick/IMG_7.JPG' }]);
  fireEvent.changeText(screen.getByTestId('collection-name'), 'Trips');
  fireEvent.press(button());
  await waitFor(() => expect(created()).toHaveLength(1));
  // The pattern ends right after the extension, so the stored cover address must come without the
  // query part of the upload address.
  expect(created()[0].coverImage).toMatch(/\.jpg$/);
});

test('create waits for a running upload; a refused upload says so and leaves the cover empty', async () => {
  // Holds the resolver of the pending upload, so the test decides when it ends and can look at the
  // screen before that.
  let finish!: (status: number) => void;
  (pickSquarePicture as jest.Mock).mockResolvedValue({ uri: 'file:///pick/a.png', mimeType: 'image/png' });
  (uploadFile as jest.Mock).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await open();
  fireEvent.changeText(screen.getByTestId('collection-name'), 'Trips');
  await act(async () => fireEvent.press(screen.getByTestId('image-picker')));
  await waitFor(() => expect(uploadFile).toHaveBeenCalled());
  expect(button()).toBeDisabled();
  expect(screen.getByTestId('image-picker-uploading')).toBeTruthy();
  // The upload promise resolves even when refused, with the status as its value, so a 403 must be
  // recognised from the number and turned into the error toast.
  await act(async () => finish(403));
  await waitFor(() => expect(shownToasts()).toEqual(['error:Failed to upload the picture']));
  expect(screen.queryByTestId('image-picker-picture')).toBeNull();
  // The name typed before the upload is still there, so the button works again without a cover.
  expect(button()).toBeEnabled();
  expect(created()).toEqual([]);
});

test('a refused create says so and keeps the form', async () => {
  // The fault applies to a single call, the one made by the press below.
  await open(() => addFault({ kind: 'status', status: 500, path: 'collections.createCollection', times: 1 }));
  fireEvent.changeText(screen.getByTestId('collection-name'), 'Trips');
  fireEvent.press(button());
  await waitFor(() => expect(shownToasts()).toEqual(['error:Failed to create collection']));
  expect(currentRoute()?.name).toBe('Start');
  expect(screen.getByTestId('collection-name').props.value).toBe('Trips');
});
