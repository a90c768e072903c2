import type { NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityListener = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => void;

/** Calls the listener with the connection's state now and on every change; returns the unsubscribe. */
export type WatchConnectivity = (listener: ConnectivityListener) => () => void;
