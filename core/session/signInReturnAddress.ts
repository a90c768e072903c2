import { appScheme } from '@/core/config/buildConfig';

/** Where the browser's sign-in session hands back to the app: the "sign-in" path of its link scheme. */
export const SIGN_IN_RETURN_ADDRESS = `${appScheme}://sign-in`;
