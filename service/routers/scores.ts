import { z } from 'zod';
import { db, userById } from '../db';
import { authedProcedure, router } from '../trpc';

export const scoresRouter = router({
  // The bare user id is the input; rank 1 is the highest score, equal scores share a rank.
  getScoreForUser: authedProcedure.input(z.string().max(200)).query(({ input }) => {
    const user = userById(input);
    if (!user) return null;
    const scoreOf = (id: string) => db.scores.get(id) ?? 0;
    const totalScore = scoreOf(user.id);
    const rank = 1 + db.users.filter((u) => scoreOf(u.id) > totalScore).length;
    return { totalScore, rank };
  }),
});
