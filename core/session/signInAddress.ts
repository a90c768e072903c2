import * as Linking from '@/core/platform/linkParsing';
import { mobileViewDomain } from '@/core/config/serviceAddress';
import { BASE_DOMAIN } from '@/core/config/constants';
import { isSondrelImagesApp } from '@/core/config/buildConfig';

export type SignInProvider = 'google' | 'discord' | 'apple';

const FULL_APP_SIGN_IN_HOST = 'https://sondrel.ai';
const IMAGES_APP_SIGN_IN_HOST = 'https://images.sondrel.ai';

/** Each edition signs in on its own host; a development build run against the local service signs in there. */
export const mobileSignInHost =
  mobileViewDomain !== BASE_DOMAIN ? mobileViewDomain : isSondrelImagesApp ? IMAGES_APP_SIGN_IN_HOST : FULL_APP_SIGN_IN_HOST;

export const signInAddress = (provider: SignInProvider) => `${mobileSignInHost}/mobile-sign-in/${provider}`;

/** The session token of a returned address: "session" when present and not empty, else "token". */
export function readReturnedToken(address: string): string | null {
  const params = Linking.parse(address).queryParams ?? {};
  const pick = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  return pick(params.session) ?? pick(params.token);
}

const EPHEMERAL_WINDOW_S = 30;

/** A sign-in right after a sign-out keeps no cookies of the session that just ended. */
export function isEphemeralSignIn(lastSignOutTime: string | null, now = Date.now()): boolean {
  if (!lastSignOutTime) return false;
  const elapsed = Math.trunc((now - Date.parse(lastSignOutTime)) / 1000);
  return elapsed < EPHEMERAL_WINDOW_S;
}
