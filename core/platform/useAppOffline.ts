import { useCallback, useEffect, useRef, useState } from 'react';
import { watchConnectivity, type ConnectivityListener } from './connectivity';

const isOfflineState = (state: Parameters<ConnectivityListener>[0]) => state.isConnected === false || state.isInternetReachable === false;

/**
 * Whether to show the offline notice. It follows the device's connectivity: losing the
 * connection raises it, getting it back clears it. `handleRefresh` dismisses it until the
 * connection is lost again.
 */
export function useAppOffline() {
  const [isOffline, setIsOffline] = useState(false);
  const wasOffline = useRef(false);

  useEffect(
    () =>
      watchConnectivity((state) => {
        const offline = isOfflineState(state);
        // Other details of the state change too; only a change of connectivity counts.
        if (offline === wasOffline.current) return;
        wasOffline.current = offline;
        setIsOffline(offline);
      }),
    [],
  );

  const handleRefresh = useCallback(() => setIsOffline(false), []);
  return { isOffline, handleRefresh };
}
