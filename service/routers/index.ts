import { router } from '../trpc';
import { analyticsRouter } from './analytics';
import { emailRouter } from './email';
import { homeRouter } from './home';
import { messagesRouter } from './messages';
import { modelsRouter } from './models';
import { pushTokenRouter } from './pushToken';
import { usersRouter } from './users';
import { webappRouter } from './webapp';

// One entry per router; each lives in its own file.
export const appRouter = router({
  analytics: analyticsRouter,
  email: emailRouter,
  home: homeRouter,
  messages: messagesRouter,
  models: modelsRouter,
  pushToken: pushTokenRouter,
  users: usersRouter,
  webapp: webappRouter,
});

export type AppRouter = typeof appRouter;
