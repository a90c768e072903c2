import { loadSignInCalls } from '@/core/api/loadSignInCalls';
import { changeIdentity } from '@/core/session/changeIdentity';
import { useUserStore } from '@/core/session/useUserStore';
import { askSystemConfirm } from './systemAlert';

const offered = new Set<string>();

/** The account as the question names it: a display name can copy another's, the address cannot. */
function accountLabel({ name, email }: { name?: string | null; email?: string | null }): string {
  if (name && email) return `${name} (${email})`;
  return name || email || '';
}

/**
 * A link's session token signs in only after the person agrees to the account it names, so a
 * link from someone else cannot quietly sign them into the sender's account. Resolves whether
 * the token was stored.
 */
export async function offerLinkSignIn(token: string): Promise<boolean> {
  // The same link can arrive twice (a tap and its link event); ask once.
  if (offered.has(token)) return false;
  offered.add(token);
  try {
    let account: string;
    try {
      const { fetchOwnUserWithToken } = await loadSignInCalls();
      account = accountLabel(await fetchOwnUserWithToken(token));
    } catch (error) {
      console.error('Link sign-in: the link token was not accepted', error instanceof Error ? error.message : String(error));
      return false;
    }
    // Someone signed in meanwhile (the browser sign-in's own return link, say): that sign-in stands.
    if (useUserStore.getState().session) return false;
    const agreed = await askSystemConfirm(`Sign in as ${account}?`, { confirmText: 'Sign in' });
    if (!agreed) {
      console.log('Link sign-in declined');
      return false;
    }
    if (useUserStore.getState().session) return false;
    console.log('Setting auth token');
    changeIdentity(() => useUserStore.getState().setSession(token));
    return true;
  } finally {
    offered.delete(token);
  }
}
