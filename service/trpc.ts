import { initTRPC, TRPCError } from '@trpc/server';
import superjson from 'superjson';
import { userById } from './db';
import { sessionUserId } from './sessions';
import type { User } from './model/users';

export interface Context {
  headers: Headers;
  /** The user the call acts as (the impersonated one while an admin impersonates). */
  user: User | null;
  /** The signed-in user behind the token. */
  realUser: User | null;
  /** Who is calling, for limits per client (the socket's address; "in-process" in tests). */
  clientAddress: string;
}

/** What the HTTP layer found before tRPC reads the call (see `apiCall.ts`). */
export interface CallCheck {
  clientAddress: string;
  /** Set when the call must be refused before its input is expanded: bad signature, too large… */
  refusal: TRPCError | null;
}

export function createContext(req: Request, check: CallCheck): Context {
  if (check.refusal) throw check.refusal;
  const auth = req.headers.get('authorization');
  const token = auth?.startsWith('Bearer ') ? auth.slice(7) : null;
  const realUser = userById(sessionUserId(token)) ?? null;
  const impersonateId = req.headers.get('x-impersonate-user-id');
  let user = realUser;
  if (impersonateId && realUser) {
    if (realUser.role !== 'ADMIN') throw new TRPCError({ code: 'FORBIDDEN', message: 'Only staff can impersonate' });
    user = userById(impersonateId) ?? null;
  }
  return { headers: req.headers, user, realUser, clientAddress: check.clientAddress };
}

const t = initTRPC.context<Context>().create({ transformer: superjson, isDev: false });

// The signature is checked by the HTTP layer over the input as sent, before superjson expands it:
// a context exists only for a signed call.
export const router = t.router;
export const publicProcedure = t.procedure;
export const authedProcedure = publicProcedure.use(({ ctx, next }) => {
  if (!ctx.user) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'You must be signed in' });
  return next({ ctx: { ...ctx, user: ctx.user } });
});
