/*
 * Reads and stores comments on models and posts in the shared in-memory data. `commentRequest`
 * bounds the input, `addComment` stores a comment once its target is known to exist, and
 * `commentsOf` finds it again by kind and id. A model also carries its own comment count, which is
 * raised on storing and not derived from the list.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { db, newId } from './db';
import type { Comment } from './model/content';
import type { User } from './model/users';
import { presentUserSummary } from './present';
import { shownText } from './text';

export const MAX_COMMENT_LENGTH = 1000;

export const commentRequest = z.object({
  id: z.string().max(200),
  content: shownText(z.string().max(MAX_COMMENT_LENGTH), 'A comment needs some text'),
  isModComment: z.boolean(),
});

type Kind = Comment['contentType'];

const exists = (kind: Kind, id: string) =>
  kind === 'model' ? db.models.some((m) => m.id === id) : db.posts.some((p) => p.id === id);

/** The comments on one model or post, newest first. */
export function commentsOf(kind: Kind, id: string) {
  return db.comments
    .filter((c) => c.contentType === kind && c.contentId === id)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
    .map(({ id: commentId, content, createdAt, isModComment, userId }) => ({
      id: commentId,
      content,
      createdAt,
      isModComment,
      user: presentUserSummary(userId),
    }));
}

/** Stores the caller's comment; only staff may mark one as the moderators'. */
export function addComment(kind: Kind, author: User, input: z.infer<typeof commentRequest>) {
  // Thrown before anything is written, so an unknown id leaves neither a comment nor a raised
  // count.
  if (!exists(kind, input.id)) throw new TRPCError({ code: 'NOT_FOUND', message: `No such ${kind}` });
  // The moderator flag is granted by role: `isModComment: true` from a user who is not 'ADMIN' is
  // stored as false, without an error.
  const comment: Comment = {
    id: newId('comment'),
    contentType: kind,
    contentId: input.id,
    userId: author.id,
    content: input.content,
    isModComment: input.isModComment && author.role === 'ADMIN',
    createdAt: new Date(),
  };
  db.comments.push(comment);
  if (kind === 'model') {
    const model = db.models.find((m) => m.id === input.id);
    if (model) model.comments += 1;
  }
  return { id: comment.id };
}
