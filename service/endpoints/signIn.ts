import { db, userById } from '../db';
import { createSession } from '../sessions';
import { isLocalOrigin, isOwnHost, isOwnOrigin } from '../origins';
import { settings } from '../settings';
import type { Endpoint } from './types';

// The mobile sign-in pages of the providers, stood in for by one small page: pick a seeded user
// and the browser returns to the app with a session. Only the app's own return addresses are
// allowed, so a session is never handed to another site.
const PROVIDERS: Record<string, string> = { google: 'Google', discord: 'Discord', apple: 'Apple' };
const APP_SCHEMES = ['sondrel-ai', 'sondrel-images'];

export function isAllowedReturn(address: string): boolean {
  if (APP_SCHEMES.some((s) => address === `${s}://sign-in`)) return true;
  const m = /^(.*)\/sign-in$/.exec(address);
  return !!m && isLocalOrigin(m[1]);
}

/** A web build opened the page from its own local origin; a phone returns to the app's scheme. */
function returnAddressFor(req: Request): string {
  const referer = req.headers.get('referer');
  if (referer) {
    try {
      const origin = new URL(referer).origin;
      if (isLocalOrigin(origin) && origin !== new URL(req.url).origin) return `${origin}/sign-in`;
    } catch {
      // not an address: fall through to the app's scheme
    }
  }
  return `${settings.appScheme}://sign-in`;
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const html = (body: string, status = 200) =>
  new Response(`<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">${body}</html>`, {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  });

function page(provider: string, returnTo: string): Response {
  const users = db.users
    .map(
      (u) =>
        `<button type="submit" name="userId" value="${escapeHtml(u.id)}">${escapeHtml(u.name)} <small>${escapeHtml(u.email)}</small></button>`,
    )
    .join('');
  return html(
    `<title>Sign in with ${PROVIDERS[provider]}</title><body style="font-family:sans-serif;max-width:420px;margin:40px auto">` +
      `<h1>Sign in with ${PROVIDERS[provider]}</h1><p>Development service: choose who signs in.</p>` +
      `<form method="post" style="display:grid;gap:8px"><input type="hidden" name="returnTo" value="${escapeHtml(returnTo)}">${users}</form></body>`,
  );
}

// A page whose own name was rebound to this machine asks under that name: it may neither read the
// list of users nor sign in. A form sent from another page may not sign in either; browsers send
// the Origin of every form they post, so a post without one comes from a program on this machine
// (these pages answer no other), which could send any Origin it liked.
const notOwnHost = (url: URL) => (isOwnHost(url) ? null : html('<body>This page answers the service’s own address only</body>', 403));
const foreignOrigin = (req: Request, url: URL) => {
  const origin = req.headers.get('origin');
  return origin === null || isOwnOrigin(origin, url) ? null : html('<body>Sign-in is accepted from this page only</body>', 403);
};

export const signInEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/mobile-sign-in/:provider',
    localCallersOnly: true,
    handle: (req, { provider }, url) =>
      notOwnHost(url) ?? (PROVIDERS[provider] ? page(provider, returnAddressFor(req)) : html('<body>Unknown provider</body>', 404)),
  },
  {
    method: 'POST',
    path: '/mobile-sign-in/:provider',
    localCallersOnly: true,
    handle: async (req, { provider }, url) => {
      const refused = notOwnHost(url) ?? foreignOrigin(req, url);
      if (refused) return refused;
      if (!PROVIDERS[provider]) return html('<body>Unknown provider</body>', 404);
      const form = new URLSearchParams(await req.text());
      const returnTo = form.get('returnTo') ?? '';
      const user = userById(form.get('userId'));
      if (!isAllowedReturn(returnTo)) return html('<body>Return address not allowed</body>', 400);
      if (!user) return html('<body>No such user</body>', 400);
      const location = `${returnTo}?session=${encodeURIComponent(createSession(user.id))}`;
      return new Response(null, { status: 303, headers: { location, 'cache-control': 'no-store' } });
    },
  },
];
