/** A fetch whose reply body can be read while it streams in. */
export type StreamingFetch = typeof globalThis.fetch;
