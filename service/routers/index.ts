import { router } from '../trpc';
import { usersRouter } from './users';

// One entry per router; each lives in its own file.
export const appRouter = router({
  users: usersRouter,
});

export type AppRouter = typeof appRouter;
