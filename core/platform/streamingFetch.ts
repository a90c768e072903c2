import { fetch as expoFetch } from 'expo/fetch';

/**
 * An HTTP fetch whose reply body can be read as it arrives. The platform's own fetch on phones
 * hands the body over only once it is complete, so streamed replies go through Expo's.
 */
export const streamingFetch = expoFetch as unknown as typeof globalThis.fetch;
