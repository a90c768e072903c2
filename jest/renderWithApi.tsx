import { notifyManager } from '@tanstack/react-query';
import { act, cleanup, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { kitHooks } from '@/app/kitHooks';
import { TRPCProvider } from '@/core/api/TRPCProvider';
import { asyncStoragePersister, queryClient } from '@/core/api/queryClient';
import { userStoreHydrated, useUserStore } from '@/core/session/useUserStore';
import { resetDb } from '@/service/db';
import { createSession } from '@/service/sessions';
import { clearFaults } from '@/service/faults';
import { handle } from '@/service/handler';
import { KitHooksProvider } from '@/ui/kitHooks/KitHooksProvider';

/**
 * fetch answered in-process by the development service: requests go through the app's real
 * client (signing, headers, superjson) and the real router (signature check, zod, data).
 */
export const serviceFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
  handle(new Request(input, init));

let realFetch: typeof fetch | undefined;

// Query results reach components from the cache's own timers: hand them over inside act, as a
// user event would, so every test sees them rendered and React has nothing to warn about.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * Lets the provider finish restoring the stored cache inside act, for a test that would
 * otherwise end (or look) before it does. The first queries may then be on their way.
 */
export const cacheRestored = () => act(async () => undefined);

/**
 * Routes fetch to the development service and starts from its seed data, signed out, as a
 * fresh install: no cached result of an earlier test is restored.
 */
export async function startService() {
  if (!realFetch) realFetch = globalThis.fetch;
  globalThis.fetch = serviceFetch as typeof fetch;
  jest.spyOn(asyncStoragePersister, 'restoreClient').mockResolvedValue(undefined);
  resetDb();
  clearFaults();
  await userStoreHydrated();
  useUserStore.setState({ session: null, impersonateUserId: null });
}

/** Signs a seeded user in ("user-ben" unless named) and returns the session token. */
export function signInAs(userId = 'user-ben'): string {
  const session = createSession(userId);
  useUserStore.getState().setSession(session);
  return session;
}

/** The API's provider with the kit's server data handed in, as app/AppProviders sets them up. */
export function ApiProviders({ children }: { children: ReactNode }) {
  return (
    <TRPCProvider>
      <KitHooksProvider hooks={kitHooks}>{children}</KitHooksProvider>
    </TRPCProvider>
  );
}

/**
 * Renders `ui` inside `TRPCProvider` against the in-process development service.
 * Pass `userId` to render signed in as that seeded user.
 */
export async function renderWithApi(ui: ReactElement, options: RenderOptions & { userId?: string } = {}) {
  const { userId, ...renderOptions } = options;
  await startService();
  if (userId) signInAs(userId);
  return render(<ApiProviders>{ui}</ApiProviders>, renderOptions);
}

afterEach(() => {
  // Unmount first, so no query is left waiting to be collected, then drop every result.
  cleanup();
  queryClient.clear();
  if (realFetch) globalThis.fetch = realFetch;
});
