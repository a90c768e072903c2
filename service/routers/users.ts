import { authedProcedure, router } from '../trpc';

export const usersRouter = router({
  getOwnUser: authedProcedure.query(({ ctx }) => {
    const { id, name, image, email, role, description } = ctx.user;
    return { id, name, image, email, role, description };
  }),
});
