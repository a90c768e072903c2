import type { ConnectivityListener, WatchConnectivity } from './connectivity.types';

// A browser loads the network status library after the first screen, not with it.
export const watchConnectivity: WatchConnectivity = (listener: ConnectivityListener) => {
  let stop: (() => void) | undefined;
  let stopped = false;
  import('@react-native-community/netinfo')
    .then(({ default: NetInfo }) => {
      if (!stopped) stop = NetInfo.addEventListener(listener);
    })
    .catch((error: unknown) => console.error('Failed to watch the connection', error));
  return () => {
    stopped = true;
    stop?.();
  };
};
