import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityListener, WatchConnectivity } from './connectivity.types';

export type { ConnectivityListener };

/** Calls the listener with the connection's state now and on every change; returns the unsubscribe. */
export const watchConnectivity: WatchConnectivity = (listener: ConnectivityListener) => {
  return NetInfo.addEventListener(listener);
};
