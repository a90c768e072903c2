/*
 * Runs the collection page against the local service's data, as the signed-in owner, and checks
 * both what is drawn and what the service holds afterwards. `open` mounts the page as the start
 * route with optional seeding, `remove` goes through the card's long-press menu, and `itemsOf`
 * reads the stored rows. Comparing screen with storage separates a card that was merely hidden
 * from an item that was really removed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { currentRoute, renderScreen, shownToasts } from '@/jest/renderScreen';
import { CollectionPage } from './CollectionPage';

// The platform sheet's portal cannot mount in the test renderer.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The other two route names are registered so that a press can navigate to them and `currentRoute`
 * can report their params.
 */
const open = (params: object, seed?: () => void) =>
  renderScreen({ Start: CollectionPage, RvcModelPage: null, ImagePreview: null }, { params, userId: 'user-ben', seed });
const remove = (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'longPress');
  fireEvent.press(screen.getByText('Remove from collection'));
};
const itemsOf = (collectionId: string) => db.collectionItems.filter((i) => i.collectionId === collectionId).map((i) => i.contentId);

test('a collection shows each item with the card of its kind; a press opens its page', async () => {
  await open({ collectionId: 'collection-1', collectionTitle: 'Favourite voices' });
  expect(await screen.findByTestId('voice-card-model-1')).toBeTruthy();
  expect(screen.getByTestId('image-card-image-2')).toBeTruthy();
  // Of the four items in this collection two are voices, and each voice card shows its mic icon.
  expect(screen.getAllByTestId('voice-card-mic')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('voice-card-model-4'));
  expect(currentRoute()).toMatchObject({ name: 'RvcModelPage', params: { modelId: 'model-4' } });
});

test('an image opens the preview with its whole record, image model included', async () => {
  await open({ collectionId: 'collection-4' }, () => db.collectionItems.push({ id: 'item-9', collectionId: 'collection-4', contentType: 'image', contentId: 'image-4', createdAt: new Date() }));
  fireEvent.press(await screen.findByTestId('image-card-image-1'));
  // The nested image model must be in the route params, since the card passes its whole record and
  // not just an id.
  expect(currentRoute()).toMatchObject({ name: 'ImagePreview', params: { image: { id: 'image-1', imageLoraModel: { id: 'lora-1' } } } });
});

test('removing sends the content id, not the item id, and the card leaves at once', async () => {
  await open({ collectionId: 'collection-1' });
  await screen.findByTestId('image-card-image-2');
  remove('image-card-image-2');
  // The remaining three ids show that exactly one row went.
  await waitFor(() => expect(itemsOf('collection-1')).toEqual(['model-1', 'model-4', 'image-5']));
  expect(screen.queryByTestId('image-card-image-2')).toBeNull();
  expect(shownToasts()).toEqual([]);
});

test('a refused removal says so and brings the item back', async () => {
  // The fault hits only the first removal call, so loading the list works as usual.
  await open({ collectionId: 'collection-1' }, () => addFault({ kind: 'status', status: 500, path: 'collections.removeContentFromCollection', times: 1 }));
  await screen.findByTestId('voice-card-model-1');
  remove('voice-card-model-1');
  await waitFor(() => expect(shownToasts()).toEqual(['error:Error removing']));
  expect(await screen.findByTestId('voice-card-model-1')).toBeTruthy();
  // The service refused, so its row must still be there; the card's return on screen matches the
  // stored state.
  expect(itemsOf('collection-1')).toContain('model-1');
});

test('on the likes page the removal unlikes the item and leaves collections alone', async () => {
  await open({ collectionId: 'likes', isLikes: true }, () => {
    db.likes.push({ userId: 'user-ben', contentId: 'model-1', contentType: 'model', createdAt: new Date() });
    // Dated one second earlier than the other like, so the two have distinct times.
    db.likes.push({ userId: 'user-ben', contentId: 'lora-2', contentType: 'lora', createdAt: new Date(Date.now() - 1000) });
  });
  expect(await screen.findByTestId('lora-card-lora-2')).toBeTruthy();
  remove('voice-card-model-1');
  await waitFor(() => expect(db.likes.map((l) => l.contentId)).toEqual(['lora-2']));
  // `model-1` is both liked and in `collection-1`, so this catches a removal that goes to the
  // collection and not to the like.
  expect(itemsOf('collection-1')).toContain('model-1');
});

test('items without their record draw nothing', async () => {
  await open({ collectionId: 'collection-3' }, () => {
    // `model-999` has no record behind it, so its item arrives without one.
    db.collectionItems.push({ id: 'item-8', collectionId: 'collection-3', contentType: 'model', contentId: 'model-999', createdAt: new Date() });
    db.collectionItems.push({ id: 'item-9', collectionId: 'collection-3', contentType: 'image', contentId: 'image-3', createdAt: new Date() });
  });
  // Waiting for the image first proves that the list has been drawn; without it, the check for no
  // voice card would also pass on a page still loading.
  expect(await screen.findByTestId('image-card-image-3')).toBeTruthy();
  expect(screen.queryByTestId(/voice-card/)).toBeNull();
});
