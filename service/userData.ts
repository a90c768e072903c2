/*
 * Erases one account from the db object in two phases: it first notes the ids of the user's
 * collections, content and conversations, then replaces each list with a filtered copy. The notes
 * must come first, because rows that point at owned things can only be matched while the owned
 * rows still exist. Everything runs synchronously, so no other call sees a half-removed user.
 */
import { db } from './db';

/** Removes a user and everything that is theirs or points at them; their sessions end at once. */
export function deleteUserData(userId: string) {
  // Despite its name, this keeps the rows that are not the user's.
  const mine = <T extends { userId: string }>(list: T[]) => list.filter((x) => x.userId !== userId);
  for (const [token, s] of db.sessions) if (s.userId === userId) db.sessions.delete(token);
  for (const [token, p] of db.pushTokens) if (p.userId === userId) db.pushTokens.delete(token);
  const ownCollections = new Set(db.collections.filter((c) => c.userId === userId).map((c) => c.id));
  // Keys join type and id, as in "model:5", because the three kinds share one set; the prefixes
  // must equal the contentType values compared below.
  const ownContent = new Set([
    ...db.models.filter((m) => m.userId === userId).map((m) => `model:${m.id}`),
    ...db.imageJobs.filter((j) => j.userId === userId).map((j) => `image:${j.id}`),
    ...db.loras.filter((l) => l.userId === userId).map((l) => `lora:${l.id}`),
  ]);
  const ownConversations = new Set(db.conversations.filter((c) => c.userId === userId).map((c) => c.id));

  db.users = db.users.filter((u) => u.id !== userId);
  db.collections = mine(db.collections);
  // Other users' collections also lose items that show the deleted user's content.
  db.collectionItems = db.collectionItems.filter(
    (i) => !ownCollections.has(i.collectionId) && !ownContent.has(`${i.contentType}:${i.contentId}`),
  );
  db.likes = mine(db.likes).filter((l) => !ownContent.has(`${l.contentType}:${l.contentId}`));
  db.models = mine(db.models);
  db.imageJobs = mine(db.imageJobs);
  db.loras = mine(db.loras);
  db.characters = mine(db.characters);
  db.posts = mine(db.posts);
  db.comments = mine(db.comments);
  db.covers = mine(db.covers);
  db.songs = mine(db.songs);
  db.videoJobs = mine(db.videoJobs);
  db.conversations = mine(db.conversations);
  db.conversationMessages = db.conversationMessages.filter((m) => !ownConversations.has(m.conversationId));
  db.blocks = db.blocks.filter((b) => b.userId !== userId && b.blockedUserId !== userId);
  db.follows = db.follows.filter((f) => f.userId !== userId && f.followedUserId !== userId);
  db.directMessages = db.directMessages.filter((m) => m.fromUserId !== userId && m.toUserId !== userId);
  db.settings.delete(userId);
  db.scores.delete(userId);
  db.messageReadDates.delete(userId);
  db.dauPings = mine(db.dauPings);
}
