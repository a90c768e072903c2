import { chatEndpoints } from './chat';
import { fileEndpoints } from './files';
import { libraryEndpoints } from './library';
import { signInEndpoints } from './signIn';
import type { Endpoint } from './types';
import { uploadEndpoints } from './uploads';

// Every non-API endpoint of the service; each feature adds its own list. Test switches live
// apart, in `testing.ts`, and are mounted only for tests.
export const endpoints: Endpoint[] = [...libraryEndpoints, ...fileEndpoints, ...uploadEndpoints, ...signInEndpoints, ...chatEndpoints];
