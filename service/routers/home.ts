import { db } from '../db';
import { presentCharacter, presentLora, presentModel, presentPost } from '../present';
import { authedProcedure, router } from '../trpc';

const newestFirst = <T extends { createdAt: Date }>(xs: T[]) => [...xs].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());

export const homeRouter = router({
  getHomefeedSuggestions: authedProcedure.query(() => ({
    models: newestFirst(db.models).slice(0, 12).map(presentModel),
    posts: newestFirst(db.posts).slice(0, 12).map(presentPost),
    characters: newestFirst(db.characters).slice(0, 8).map(presentCharacter),
    loras: newestFirst(db.loras).slice(0, 8).map(presentLora),
  })),
});
