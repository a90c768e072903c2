/** Makes every lazily loaded chunk wait for the chunk of modules lazy chunks share. */
export type InstallSharedChunkLoader = () => void;
/** Resolves once the shared chunk is in; null where there is none to wait for. */
export type SharedChunkReady = () => Promise<void> | null;
