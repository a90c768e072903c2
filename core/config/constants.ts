import { buildExtra } from './buildConfig';

// The service's addresses and the names the API exchange uses.
export const BASE_DOMAIN = 'https://sondrel.ai';
export const GENERATED_SAMPLES_DOMAIN = 'https://samples.sondrel.ai';

/**
 * A production app unless the build says otherwise: a release bundle is one, while development
 * bundles (the development server, development builds, tests) are not. A build made without
 * saying never ships as development, with crash reports and attribution off.
 */
export const isProd = buildExtra.appEnv ? buildExtra.appEnv === 'production' : !__DEV__;
const development = isProd ? undefined : buildExtra.development;
export const deploySha = buildExtra.deploySha || 'unknown';

export const MOBILE_HEADER = 'x-is-mobile';
export const RELEASE_VERSION_HEADER = 'x-release-version';
export const PAYLOAD_SECRET_HEADER = 'x-payload-sig';
export const IMPERSONATE_ID_HEADER = 'x-impersonate-user-id';
export const FORCE_LOGOUT_HEADER = 'x-force-logout';
export const FORCE_PROD_API_HEADER = 'x-force-prod-api';
export const SESSION_COOKIE_NAME = 'next-auth.session-token';

/** Request-signing key; a build setting, never written into the code. */
export const PAYLOAD_SECRET = buildExtra.payloadSecret ?? development?.payloadSecret ?? '';

/** Development-build settings from the build environment. */
export const FORCE_PROD_API = buildExtra.forceProdApi ?? '';
export const LOCAL_DEV_URL = buildExtra.localDevUrl ?? development?.localDevUrl ?? '';

if (!PAYLOAD_SECRET) throw new Error('Secret is required for payload signing');
