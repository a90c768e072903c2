/** Where the browser's sign-in session hands back to the app. */
export type SignInReturnAddress = string;
