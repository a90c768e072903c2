import type { InstallSharedChunkLoader, SharedChunkReady } from './sharedChunk.types';

// Phones run one bundle: there is no shared chunk to fetch or wait for.
export const installSharedChunkLoader: InstallSharedChunkLoader = () => {};
export const sharedChunkReady: SharedChunkReady = () => null;
