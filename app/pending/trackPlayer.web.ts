// The native track player cannot load in a browser; the web build has no background player yet.
export const TrackPlayer = {
  registerPlaybackService(_factory: () => () => Promise<void>) {},
  async setupPlayer(_options?: { maxCacheSize?: number }) {},
};
