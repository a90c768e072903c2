import { fileEndpoints } from './files';
import { signInEndpoints } from './signIn';
import { testingEndpoints } from './testing';
import type { Endpoint } from './types';
import { uploadEndpoints } from './uploads';

// Every non-API endpoint of the service; each feature adds its own list.
export const endpoints: Endpoint[] = [...testingEndpoints, ...fileEndpoints, ...uploadEndpoints, ...signInEndpoints];
