import type { UseBrowserLinkEvents } from './useBrowserLinkEvents.types';

/** On phones the navigation container subscribes to link events itself, through `linking`. */
export const useBrowserLinkEvents: UseBrowserLinkEvents = () => {};
