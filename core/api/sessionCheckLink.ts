import type { TRPCLink } from '@trpc/client';
import type { AnyRouter } from '@trpc/server';
import { observable } from '@trpc/server/observable';

/** Whether a failure is the service refusing the call's sign-in. */
export function isUnauthorized(error: unknown): boolean {
  return (error as { data?: { code?: unknown } } | null)?.data?.code === 'UNAUTHORIZED';
}

/**
 * Hears every reply on its way back: an UNAUTHORIZED one (from any call but the check itself)
 * asks at once whether the session still stands. The reply goes on to its caller unchanged.
 */
export function sessionCheckLink<TRouter extends AnyRouter>(checkPath: string, onUnauthorized: () => void): TRPCLink<TRouter> {
  return () =>
    ({ op, next }) =>
      observable((observer) =>
        next(op).subscribe({
          next: (value) => observer.next(value),
          error: (error) => {
            if (op.path !== checkPath && isUnauthorized(error)) onUnauthorized();
            observer.error(error);
          },
          complete: () => observer.complete(),
        }),
      );
}
