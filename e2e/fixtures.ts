import { test as base, expect, type Page } from '@playwright/test';
import { E2E_SERVICE_URL } from './ports.mjs';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Talks to the development service's test switches. */
export const service = {
  url: E2E_SERVICE_URL,
  async post<T = unknown>(path: string, body: unknown = {}): Promise<T> {
    const res = await fetch(`${E2E_SERVICE_URL}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path} failed: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  },
  reset: () => service.post('/__test/reset'),
  /** Starts a session for a seeded user and returns its token. */
  session: async (userId = 'user-ben') => (await service.post<{ session: string }>('/__test/session', { userId })).session,
  /** Ends a session on the service: its next call is refused as signed out. */
  revokeSession: (session: string) => service.post('/__test/revoke-session', { session }),
  fault: (fault: { kind: string; path?: string; times?: number; status?: number; ms?: number; cookie?: string }) =>
    service.post('/__test/faults', fault),
  /** How image jobs started from now on end: their picture's address late by urlDelayMs, or ERRORED. */
  imageJobs: (plan: { urlDelayMs?: number; outcome?: 'SUCCEEDED' | 'ERRORED' }) => service.post('/__test/image-jobs', plan),
  /** Voice and image jobs finish as soon as they are read, so a test need not wait for them; the reset turns it off. */
  jobsAtOnce: (on = true) => service.post('/__test/jobs-at-once', { on }),
  /** The last e-mail sign-in code the service sent to an address. */
  lastCode: async (email: string) => (await service.post<{ code: string }>('/__test/last-code', { email })).code,
  /** Live session tokens and e-mail codes the service has handed out since the reset. */
  issuedSecrets: async () => (await service.post<{ secrets: string[] }>('/__test/issued-secrets')).secrets,
};

// A signature of a signed address, logged with its value.
const SIGNATURE_PARAM = /[?&#](?:sig|[\w-]*signature)=(?!\[redacted\])[^&#\s"']+/i;

/** The console lines that give away a secret: a live token, an e-mail code or an address's signature. */
export function linesWithSecrets(lines: string[], secrets: string[]): string[] {
  return lines.filter((line) => SIGNATURE_PARAM.test(line) || secrets.some((s) => s && line.includes(s)));
}

/** Writes a stored session before the app loads, as a returning user has it. */
export async function storeSession(page: Page, session: string) {
  const value = JSON.stringify({
    state: { session, impersonateUserId: null, lastRequestedReview: null, lastSignOutTime: null },
    version: 0,
  });
  await page.addInitScript(([v]) => {
    if (!window.localStorage.getItem('user-storage')) window.localStorage.setItem('user-storage', v);
  }, [value]);
}

type Guard = {
  consoleErrors: string[];
  /** Errors thrown in the page and not caught (they count as console errors too). */
  pageErrors: string[];
  /** Every console line of the page, of any level. */
  consoleLines: string[];
  foreignRequests: string[];
  /** Lets through console errors that a test provokes on purpose. */
  allowConsoleError: (pattern: RegExp) => void;
};
type Fixtures = { guard: Guard };

// Every test fails on a console error, on a console line that gives away a secret, or on a
// request to any host but the local ones.
export const test = base.extend<Fixtures>({
  guard: [
    async ({ page }, use) => {
      const consoleErrors: string[] = [];
      const pageErrors: string[] = [];
      const consoleLines: string[] = [];
      const foreignRequests: string[] = [];
      const allowed: RegExp[] = [];
      page.on('console', (m) => {
        consoleLines.push(m.text());
        if (m.type() === 'error') consoleErrors.push(m.text());
      });
      page.on('pageerror', (e) => {
        pageErrors.push(String(e));
        consoleLines.push(String(e));
        consoleErrors.push(String(e));
      });
      page.on('request', (r) => {
        const u = new URL(r.url());
        if ((u.protocol === 'http:' || u.protocol === 'https:') && !LOCAL_HOSTS.has(u.hostname)) foreignRequests.push(r.url());
      });
      await service.reset();
      await use({ consoleErrors, pageErrors, consoleLines, foreignRequests, allowConsoleError: (p) => void allowed.push(p) });
      expect(foreignRequests, 'requests to outside hosts').toEqual([]);
      expect(linesWithSecrets(consoleLines, await service.issuedSecrets()), 'console lines with secrets').toEqual([]);
      expect(consoleErrors.filter((e) => !allowed.some((p) => p.test(e))), 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
