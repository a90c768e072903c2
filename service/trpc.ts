import { initTRPC, TRPCError } from '@trpc/server';
import superjson from 'superjson';
import { db, userById, type User } from './db';
import { settings } from './settings';
import { isValidSignature } from './signature';

export interface Context {
  headers: Headers;
  /** The user the call acts as (the impersonated one while an admin impersonates). */
  user: User | null;
  /** The signed-in user behind the token. */
  realUser: User | null;
}

export function createContext({ req }: { req: Request }): Context {
  const auth = req.headers.get('authorization');
  const token = auth?.startsWith('Bearer ') ? auth.slice(7) : null;
  const realUser = (token && userById(db.sessions.get(token))) || null;
  const impersonateId = req.headers.get('x-impersonate-user-id');
  let user = realUser;
  if (impersonateId && realUser) {
    if (realUser.role !== 'ADMIN') throw new TRPCError({ code: 'FORBIDDEN', message: 'Only staff can impersonate' });
    user = userById(impersonateId) ?? null;
  }
  return { headers: req.headers, user, realUser };
}

const t = initTRPC.context<Context>().create({ transformer: superjson, isDev: false });

// Every call must carry a valid signature over its path and the input as the client sent it.
const signed = t.middleware(async ({ path, ctx, getRawInput, next }) => {
  const input = await getRawInput();
  if (!isValidSignature(settings.payloadSecret, path, input, ctx.headers.get('x-payload-sig'))) {
    throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Invalid payload signature' });
  }
  return next();
});

export const router = t.router;
export const publicProcedure = t.procedure.use(signed);
export const authedProcedure = publicProcedure.use(({ ctx, next }) => {
  if (!ctx.user) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'You must be signed in' });
  return next({ ctx: { ...ctx, user: ctx.user } });
});
