import { useEffect } from 'react';
import { linking } from './linking';
import type { UseBrowserLinkEvents } from './useBrowserLinkEvents.types';

// In a browser the navigation follows the address bar and never subscribes to link events,
// so they are heard here, for the sign-in token they may carry.
export const useBrowserLinkEvents: UseBrowserLinkEvents = () => {
  useEffect(() => linking.subscribe?.(() => {}), []);
};
