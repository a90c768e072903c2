import { fetch as expoFetch } from 'expo/fetch';
import type { StreamingFetch } from './streamingFetch.types';

/**
 * An HTTP fetch whose reply body can be read as it arrives. The platform's own fetch on phones
 * hands the body over only once it is complete, so streamed replies go through Expo's.
 */
export const streamingFetch: StreamingFetch = expoFetch as unknown as typeof globalThis.fetch;
