import { db } from '../db';
import { authedProcedure, router } from '../trpc';

export const messagesRouter = router({
  /** How many direct messages the user has received and not yet read. */
  getUnreadMessageCounts: authedProcedure.query(
    ({ ctx }) => db.directMessages.filter((m) => m.toUserId === ctx.user.id && !m.readAt).length,
  ),
});
