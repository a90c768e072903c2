import type { StreamingFetch } from './streamingFetch.types';

/** Browsers stream reply bodies with their own fetch; looked up at each call, as tests replace it. */
export const streamingFetch: StreamingFetch = (input, init) => globalThis.fetch(input, init);
