export const FAN_SIZE = 3;

export type CollectionPictures = { images?: string[] | null; coverImage?: string | null; id: string };

/** One slot of a card's fan: a picture to load, or an empty slot with its own colour text. */
export type FanSlot = { url: string } | { emptySeed: string };

/**
 * The fan's three slots: the first pictures of the collection, else its cover, then empty slots.
 * Each empty slot is named by its place and the collection, so it keeps its own colour.
 */
export function collectionFan({ images, coverImage, id }: CollectionPictures): FanSlot[] {
  const urls = (images ?? []).slice(0, FAN_SIZE);
  if (urls.length === 0 && coverImage) urls.push(coverImage);
  const slots: FanSlot[] = urls.map((url) => ({ url }));
  while (slots.length < FAN_SIZE) slots.push({ emptySeed: `empty-slot-${slots.length}-${id}` });
  return slots;
}
