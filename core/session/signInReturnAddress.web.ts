import type { SignInReturnAddress } from './signInReturnAddress.types';

// In a browser the sign-in popup comes back to the app's own origin, whose page then hands the
// address to the window that opened it.
export const SIGN_IN_RETURN_ADDRESS: SignInReturnAddress = typeof window !== 'undefined' ? `${window.location.origin}/sign-in` : '/sign-in';
