import { useCallback, useEffect, useRef, useState } from 'react';
import { loadSignInCalls } from '@/core/api/loadSignInCalls';
import type { RouterInputs, RouterOutputs } from '@/core/api/routerTypes';

// The sign-in screens run before the API's provider exists (in a browser its code loads after
// the first screen), so their calls go straight to the client, each with its own pending flag.

type Call<I, O> = { mutateAsync: (input: I) => Promise<O>; isPending: boolean };

function useCall<I, O>(run: (input: I) => Promise<O>): Call<I, O> {
  const [pending, setPending] = useState(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const mutateAsync = useCallback(
    async (input: I) => {
      setPending((n) => n + 1);
      try {
        return await run(input);
      } finally {
        if (live.current) setPending((n) => n - 1);
      }
    },
    [run],
  );
  return { mutateAsync, isPending: pending > 0 };
}

type SendInput = RouterInputs['email']['sendPasswordlessLogin'];
type VerifyInput = RouterInputs['email']['loginWithOtp'];
type VerifyOutput = RouterOutputs['email']['loginWithOtp'];

const sendCode = (input: SendInput) => loadSignInCalls().then(({ signInClient }) => signInClient.email.sendPasswordlessLogin.mutate(input));
const verifyCode = (input: VerifyInput): Promise<VerifyOutput> => loadSignInCalls().then(({ signInClient }) => signInClient.email.loginWithOtp.mutate(input));

/** The e-mail code sign-in's two calls: send a code to an address, and sign in with it. */
export function useEmailSignIn() {
  const send = useCall(sendCode);
  const verify = useCall(verifyCode);
  return { send, verify };
}

/** After a sign-in: every cached result fetched again, and the own user at once. */
export function useRefreshAfterSignIn() {
  return useCallback(() => loadSignInCalls().then(({ refreshAfterSignIn }) => refreshAfterSignIn()), []);
}
