import { appScheme } from '@/core/config/buildConfig';
import type { SignInReturnAddress } from './signInReturnAddress.types';

/** Where the browser's sign-in session hands back to the app: the "sign-in" path of its link scheme. */
export const SIGN_IN_RETURN_ADDRESS: SignInReturnAddress = `${appScheme}://sign-in`;
