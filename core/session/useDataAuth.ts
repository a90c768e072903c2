/*
 * Runs a provider sign-in in the browser's authentication session and turns its outcome into a
 * stored session, a silent cancel, or an error with an alert. On success the token is read from
 * the returned address and stored through changeIdentity, which drops the previous cached results
 * before the own user is fetched again. The time of the last sign-out, kept in the user store,
 * decides whether the browser session is ephemeral. Importing the module already has an effect: it
 * tries to complete a pending popup sign-in.
 */
import * as Haptics from '@/core/platform/haptics';
import * as WebBrowser from '@/core/platform/webBrowser';
import { useCallback, useState } from 'react';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { useKitHaptic } from '@/ui/kitHooks/KitHooksProvider';
import { useAppTheme } from '@/ui/theme';
import { useRefreshAfterSignIn } from './authQueries';
import { changeIdentity } from './changeIdentity';
import { handleLogout } from './handleLogout';
import { isEphemeralSignIn, readReturnedToken, signInAddress, type SignInProvider } from './signInAddress';
import { SIGN_IN_RETURN_ADDRESS } from './signInReturnAddress';
import { useUserStore } from './useUserStore';

export type { SignInProvider };

// A browser build's sign-in popup comes back to this app: hand its address to the opener.
try {
  // Runs at import, before any component renders. The catch keeps a failure here from breaking
  // every module that imports this one.
  WebBrowser.maybeCompleteAuthSession();
} catch (error) {
  console.error('Failed to complete the browser sign-in:', error);
}

const ALERT_TITLE = 'Authentication Error';
const RETRY_MESSAGE = 'Could not complete the login process. Please try again.';
const UNEXPECTED_MESSAGE = 'An unexpected error occurred. Please try again later.';

/**
 * authError is a short text for the screen and differs from the alert's message; it stays until
 * the next attempt clears it.
 */
export interface DataAuth {
  session: string | null;
  isAuthenticating: boolean;
  authError: string | null;
  handleSignIn: (provider: SignInProvider) => Promise<void>;
  handleLogout: () => void;
}

/** Sign-in through the service's mobile sign-in page in the browser's authentication session. */
export function useDataAuth(): DataAuth {
  const session = useUserStore((s) => s.session);
  const { colors } = useAppTheme();
  const haptic = useKitHaptic();
  const refreshAfterSignIn = useRefreshAfterSignIn();
  const [isAuthenticating, setIsAuthenticating] = useState(false);
  const [authError, setAuthError] = useState<string | null>(null);
  const toolbarColor = colors['app-background'];

  const handleSignIn = useCallback(
    async (provider: SignInProvider) => {
      setIsAuthenticating(true);
      setAuthError(null);
      try {
        await haptic(Haptics.ImpactFeedbackStyle.Medium);
        // Read at the press rather than subscribed to, so a new sign-out time neither re-renders
        // the screen nor goes stale in the callback.
        const store = useUserStore.getState();
        const result = await WebBrowser.openAuthSessionAsync(signInAddress(provider), SIGN_IN_RETURN_ADDRESS, {
          preferEphemeralSession: isEphemeralSignIn(store.lastSignOutTime),
          toolbarColor,
        });
        if (result.type === 'success') {
          const token = readReturnedToken(result.url);
          // A successful return can still carry no token, for example "sign-in?session="; the
          // early return still passes through the finally block.
          if (!token) {
            setAuthError('No authentication token received');
            showSystemAlert(ALERT_TITLE, RETRY_MESSAGE);
            return;
          }
          // Storing the token switches to the main screens at once; the rest runs on.
          changeIdentity(() => useUserStore.getState().setSession(token));
          WebBrowser.maybeCompleteAuthSession();
          // Must follow changeIdentity, so the requests carry the new token and their results are
          // not dropped with the old ones.
          await refreshAfterSignIn();
          await haptic(Haptics.ImpactFeedbackStyle.Rigid);
        } else if (result.type === 'cancel') {
          // The next attempt is not ephemeral, however recent the sign-out.
          store.setLastSignOutTime(null);
        } else {
          // Every other result type, such as "dismiss", counts as a failure, unlike a cancel.
          setAuthError('Authentication failed');
          showSystemAlert(ALERT_TITLE, RETRY_MESSAGE);
        }
      } catch (error) {
        // Anything can be thrown, null included, so the message is used only if it is a non-empty
        // string; a thrown plain string gives "Unknown authentication error".
        const message = (error as { message?: unknown } | null)?.message;
        setAuthError(typeof message === 'string' && message ? message : 'Unknown authentication error');
        showSystemAlert(ALERT_TITLE, UNEXPECTED_MESSAGE);
        console.error('Auth error:', error);
      } finally {
        setIsAuthenticating(false);
      }
    },
    [haptic, toolbarColor, refreshAfterSignIn],
  );

  return { session, isAuthenticating, authError, handleSignIn, handleLogout };
}
