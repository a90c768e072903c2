import type { ReactNode } from 'react';
import type { MonitoringSettings } from './monitoringSettings';

// The monitoring SDK has no browser side here; the web build runs unmonitored.
export function MonitoringProvider({ children }: { settings: MonitoringSettings; children: ReactNode }) {
  return <>{children}</>;
}
