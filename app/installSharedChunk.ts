// Imported by the entry after 'expo' (which sets up the bundle loader) and before the root module,
// so no lazy chunk is asked for before the loader knows the shared one.
import { installSharedChunkLoader } from '@/core/platform/sharedChunk';

installSharedChunkLoader();
