/*
 * Serves the procedures for users' collections of saved models, images and loras, all of them for
 * signed-in callers. A collection and its items are separate records in the in-memory db, joined
 * by collectionId; an item holds just a content type and id, and the record behind it is looked up
 * when the item is presented. Changes to an existing collection first pass through ownCollection,
 * which refuses unknown and foreign ones before anything is written. Adding or removing content
 * also renews the collection's updatedAt, which decides its place in the lists.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { db, newId } from '../db';
import type { Collection, CollectionItem, ContentType } from '../model/content';
import type { User } from '../model/users';
import { pictureAddress } from '../pictureAddress';
import { absoluteUrl, presentImageJob, presentLora, presentModel, presentUserSummary } from '../present';
import { optionalText, shownLength } from '../text';
import { authedProcedure, router } from '../trpc';

const PREVIEW_PICTURES = 3;
/**
 * The page size is fixed here; callers send a cursor but no limit.
 */
const ITEMS_PAGE = 20;

/**
 * There is no minimum length, so an empty id gets past the schema and has to be handled by the
 * procedures.
 */
const id = z.string().max(200);
const contentType = z.enum(['model', 'image', 'lora']);
const contentRef = z.object({ collectionId: id, contentId: id, contentType });

/**
 * Gives the stored picture path, not yet absolute. It is null when the record is gone or has no
 * picture, and callers must drop those.
 */
function pictureOf(item: CollectionItem): string | null {
  if (item.contentType === 'model') return db.models.find((m) => m.id === item.contentId)?.processedImage ?? null;
  if (item.contentType === 'image') return db.imageJobs.find((j) => j.id === item.contentId)?.outputUrl ?? null;
  return db.loras.find((l) => l.id === item.contentId)?.image ?? null;
}

/**
 * filter returns a new array, so the sort that follows leaves the order of db.collectionItems
 * alone.
 */
const itemsOf = (collectionId: string) =>
  db.collectionItems.filter((i) => i.collectionId === collectionId).sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());

/** A collection as lists show it: the first pictures, the item count and the owner. */
function presentCollection(c: Collection) {
  const items = itemsOf(c.id);
  // Items without a picture are dropped before the cut, so later ones fill their places: if the
  // second of five items has none, the preview shows the first, third and fourth.
  const images = items
    .map(pictureOf)
    .map(absoluteUrl)
    .filter((url): url is string => !!url)
    .slice(0, PREVIEW_PICTURES);
  // coverImage must come after the spread to replace the stored path with the absolute address.
  // The count includes items that have no picture.
  return { ...c, coverImage: absoluteUrl(c.coverImage), images, _count: { items: items.length }, user: presentUserSummary(c.userId) };
}

/**
 * The last return serves 'lora', the one type left; a new content type would fall through to it
 * and needs its own branch here and in pictureOf.
 */
function contentExists(type: ContentType, contentId: string): boolean {
  if (type === 'model') return db.models.some((m) => m.id === contentId);
  if (type === 'image') return db.imageJobs.some((j) => j.id === contentId);
  return db.loras.some((l) => l.id === contentId);
}

/** An item with the record it points at, under the name of its kind; a gone record is null. */
function presentItem(item: { id: string; contentType: ContentType; contentId: string; createdAt: Date }) {
  // Each lookup is tied to the item's type, so at most one of the three finds a record, even if
  // two kinds shared an id.
  const model = item.contentType === 'model' ? db.models.find((m) => m.id === item.contentId) : undefined;
  const image = item.contentType === 'image' ? db.imageJobs.find((j) => j.id === item.contentId) : undefined;
  const lora = item.contentType === 'lora' ? db.loras.find((l) => l.id === item.contentId) : undefined;
  return {
    ...item,
    rvcModel: model ? presentModel(model) : null,
    aiImageJob: image ? presentImageJob(image) : null,
    imageLoraModel: lora ? { ...presentLora(lora), metrics: { views: lora.views, creations: lora.creations } } : null,
  };
}

/** The caller's own collection, or a refusal. */
function ownCollection(user: User, collectionId: string): Collection {
  // Returns the stored record itself, not a copy: callers renew updatedAt by assigning to the
  // result.
  const collection = db.collections.find((c) => c.id === collectionId);
  if (!collection) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such collection' });
  if (collection.userId !== user.id) throw new TRPCError({ code: 'FORBIDDEN', message: 'Only its owner can change a collection' });
  return collection;
}

/** The page after the item with the cursor's id; an unknown cursor gives an empty page. */
function pageAfter<T extends { id: string }>(list: T[], cursor: string | undefined): T[] {
  if (!cursor) return list.slice(0, ITEMS_PAGE);
  const at = list.findIndex((i) => i.id === cursor);
  // Without the check for -1, an unknown cursor would slice from 0 and serve the first page again.
  // A cursor at index 19 gives slice(20, 40).
  return at < 0 ? [] : list.slice(at + 1, at + 1 + ITEMS_PAGE);
}

export const collectionsRouter = router({
  // A user's collections, the most recently changed first.
  getUserCollections: authedProcedure.input(z.object({ userId: id })).query(({ input }) =>
    db.collections
      .filter((c) => c.userId === input.userId)
      .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime())
      .map(presentCollection),
  ),

  // The caller's own collections whose title holds the search text, each saying whether it holds the content.
  getCandidateCollections: authedProcedure
    .input(z.object({ contentId: id, contentType, search: z.string().max(200).optional() }))
    .query(({ ctx, input }) => {
      // A missing or blank search becomes the empty text, which every title includes, so all of
      // the caller's collections are offered.
      const search = (input.search ?? '').trim().toLowerCase();
      return db.collections
        .filter((c) => c.userId === ctx.user.id && c.title.toLowerCase().includes(search))
        .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime())
        .map((c) => ({
          ...presentCollection(c),
          isSavedToCollection: db.collectionItems.some(
            (i) => i.collectionId === c.id && i.contentType === input.contentType && i.contentId === input.contentId,
          ),
        }));
    }),

  // Saving content already in the collection changes nothing.
  addContentToCollection: authedProcedure.input(contentRef).mutation(({ ctx, input }) => {
    // Ownership comes first, so a foreign collection is refused with 403 whether or not the
    // content exists.
    const collection = ownCollection(ctx.user, input.collectionId);
    if (!input.contentId || !contentExists(input.contentType, input.contentId)) {
      throw new TRPCError({ code: 'NOT_FOUND', message: 'Nothing to save under that id' });
    }
    // An item is identified by collection, type and content id together; the same id under another
    // type counts as different content.
    const has = db.collectionItems.some(
      (i) => i.collectionId === collection.id && i.contentType === input.contentType && i.contentId === input.contentId,
    );
    if (!has) {
      db.collectionItems.push({ id: newId('item'), collectionId: collection.id, contentType: input.contentType, contentId: input.contentId, createdAt: new Date() });
      // Renewed just when an item was really added, so saving the same content again does not move
      // the collection to the front.
      collection.updatedAt = new Date();
    }
    return { collectionId: collection.id, isSaved: true };
  }),

  removeContentFromCollection: authedProcedure.input(contentRef).mutation(({ ctx, input }) => {
    const collection = ownCollection(ctx.user, input.collectionId);
    const matches = (i: CollectionItem) =>
      i.collectionId === collection.id && i.contentType === input.contentType && i.contentId === input.contentId;
    // Thrown before the filter and the new updatedAt, so a failed removal leaves the collection's
    // place in the lists unchanged.
    if (!db.collectionItems.some(matches)) throw new TRPCError({ code: 'NOT_FOUND', message: 'That content is not in the collection' });
    // The array is replaced, not edited in place, so code must read it through db and not keep a
    // reference to it.
    db.collectionItems = db.collectionItems.filter((i) => !matches(i));
    collection.updatedAt = new Date();
    return { collectionId: collection.id, isSaved: false };
  }),

  createCollection: authedProcedure
    .input(
      z.object({
        title: z
          .string()
          .max(100)
          .refine((title) => shownLength(title) >= 3, 'A collection name needs at least 3 characters'),
        coverImage: pictureAddress('coverImage').optional(),
        description: z.string().max(1000).optional(),
      }),
    )
    .mutation(({ ctx, input }) => {
      const now = new Date();
      // The title is stored as sent, since the length check above does not trim it. An empty cover
      // address becomes null.
      const collection: Collection = {
        id: newId('collection'),
        title: input.title,
        description: optionalText(input.description),
        coverImage: input.coverImage || null,
        userId: ctx.user.id,
        createdAt: now,
        updatedAt: now,
      };
      db.collections.push(collection);
      return presentCollection(collection);
    }),

  // The items of a collection, oldest first; the likes page holds the caller's own likes, newest first.
  getCollectionItems: authedProcedure
    .input(
      z.object({
        collectionId: id,
        isLikes: z.boolean().optional(),
        userId: id.optional(),
        filter: z.string().max(50).optional(),
        cursor: id.nullish(),
      }),
    )
    .query(({ ctx, input }) => {
      // The schema also lets null through, while pageAfter takes a string or undefined.
      const cursor = input.cursor ?? undefined;
      if (input.isLikes) {
        // Likes are given an id made from type and content, such as like-lora-lora-2. It stays the
        // same between requests, so it works as a cursor. The userId in the input plays no part
        // here.
        const likes = db.likes
          .filter((l) => l.userId === ctx.user.id)
          .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
          .map((l) => ({ id: `like-${l.contentType}-${l.contentId}`, contentType: l.contentType, contentId: l.contentId, createdAt: l.createdAt }));
        return pageAfter(likes, cursor).map(presentItem);
      }
      if (!db.collections.some((c) => c.id === input.collectionId)) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such collection' });
      return pageAfter(itemsOf(input.collectionId), cursor).map(presentItem);
    }),

  // Only the owner deletes a collection; its items go with it.
  deleteCollection: authedProcedure.input(z.object({ collectionId: id })).mutation(({ ctx, input }) => {
    // Throws for an unknown or foreign collection before either list is touched.
    const collection = ownCollection(ctx.user, input.collectionId);
    db.collections = db.collections.filter((c) => c.id !== collection.id);
    db.collectionItems = db.collectionItems.filter((i) => i.collectionId !== collection.id);
    return { id: collection.id };
  }),
});
