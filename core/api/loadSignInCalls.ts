/**
 * The API's code for the sign-in screens, loaded on first use. A signed-out start asks for it
 * right after the first screen, so a tap rarely waits for it.
 */
export const loadSignInCalls = () => import('./signInCalls');
