import { whenBackOnline } from './backOnline';
import type { ConnectivityListener, WatchConnectivity } from './connectivity.types';

/**
 * A browser loads the network status library after the first screen, not with it. Until it is
 * in, the browser's own online and offline events stand in, so a network lost first still
 * counts; when its code could not be fetched, it is fetched again once the browser is online.
 */
export const watchConnectivity: WatchConnectivity = (listener: ConnectivityListener) => {
  let stopLibrary: (() => void) | undefined;
  let stopWaiting: (() => void) | undefined;
  let stopped = false;

  const report = () => listener({ isConnected: navigator.onLine, isInternetReachable: null });
  const stopEvents = () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);

  const watchWithLibrary = () => {
    import('@react-native-community/netinfo')
      .then(({ default: NetInfo }) => {
        if (stopped) return;
        stopEvents();
        stopLibrary = NetInfo.addEventListener(listener);
      })
      .catch((error: unknown) => {
        console.error('Failed to watch the connection', error);
        if (!stopped) stopWaiting = whenBackOnline(watchWithLibrary);
      });
  };
  report();
  watchWithLibrary();

  return () => {
    stopped = true;
    stopEvents();
    stopWaiting?.();
    stopLibrary?.();
  };
};
