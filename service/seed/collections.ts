/*
 * Builds the seeded collections and the items in them as two flat lists, linked by collectionId.
 * Items point to models and images of the seed catalogue by id, so those ids must stay within the
 * range the catalogue creates.
 */
import type { Collection, CollectionItem } from '../model/content';
import { pic } from './assets';
import { at } from './dates';

// Ben keeps three collections, two of them without items; Ada keeps one.
export function seedCollections() {
  const collections: Collection[] = [
    { id: 'collection-1', title: 'Favourite voices', description: 'Voices I keep using.', coverImage: null, userId: 'user-ben', createdAt: at(9), updatedAt: at(1) },
    { id: 'collection-2', title: 'Moodboard', description: null, coverImage: pic('image-3'), userId: 'user-ben', createdAt: at(8), updatedAt: at(2) },
    { id: 'collection-3', title: 'Someday', description: null, coverImage: null, userId: 'user-ben', createdAt: at(7), updatedAt: at(3) },
    { id: 'collection-4', title: 'Staff picks', description: 'Chosen by the team.', coverImage: null, userId: 'user-ada', createdAt: at(6), updatedAt: at(4) },
  ];
  // The time argument falls as the number rises, from at(9) for item 1 to at(5) for item 5, so the
  // items have distinct times.
  const item = (id: number, collectionId: string, contentType: CollectionItem['contentType'], contentId: string): CollectionItem => ({
    id: `item-${id}`,
    collectionId,
    contentType,
    contentId,
    createdAt: at(10 - id),
  });
  // Collection-1 mixes two models with two images, while collection-2 and collection-3 get no
  // items and so cover the empty case.
  const collectionItems = [
    item(1, 'collection-1', 'model', 'model-1'),
    item(2, 'collection-1', 'image', 'image-2'),
    item(3, 'collection-1', 'model', 'model-4'),
    item(4, 'collection-1', 'image', 'image-5'),
    item(5, 'collection-4', 'image', 'image-1'),
  ];
  return { collections, collectionItems };
}
