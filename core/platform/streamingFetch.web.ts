/** Browsers stream reply bodies with their own fetch; looked up at each call, as tests replace it. */
export const streamingFetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init);
