import { router } from '../trpc';
import { homeRouter } from './home';
import { messagesRouter } from './messages';
import { modelsRouter } from './models';
import { usersRouter } from './users';
import { webappRouter } from './webapp';

// One entry per router; each lives in its own file.
export const appRouter = router({
  home: homeRouter,
  messages: messagesRouter,
  models: modelsRouter,
  users: usersRouter,
  webapp: webappRouter,
});

export type AppRouter = typeof appRouter;
