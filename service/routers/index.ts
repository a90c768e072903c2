import { router } from '../trpc';
import { analyticsRouter } from './analytics';
import { collectionsRouter } from './collections';
import { emailRouter } from './email';
import { homeRouter } from './home';
import { messagesRouter } from './messages';
import { modelsRouter } from './models';
import { postsRouter } from './posts';
import { pushTokenRouter } from './pushToken';
import { scoresRouter } from './scores';
import { usersRouter } from './users';
import { webappRouter } from './webapp';

// One entry per router; each lives in its own file.
export const appRouter = router({
  analytics: analyticsRouter,
  collections: collectionsRouter,
  email: emailRouter,
  home: homeRouter,
  messages: messagesRouter,
  models: modelsRouter,
  posts: postsRouter,
  pushToken: pushTokenRouter,
  scores: scoresRouter,
  users: usersRouter,
  webapp: webappRouter,
});

export type AppRouter = typeof appRouter;
