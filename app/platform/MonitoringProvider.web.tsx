import type { ReactNode } from 'react';
import type { MonitoringSettings } from './monitoringSettings';
import type { MonitoringProviderComponent } from './MonitoringProvider.types';

// The monitoring SDK has no browser side here; the web build runs unmonitored.
export const MonitoringProvider: MonitoringProviderComponent = ({ children }: { settings: MonitoringSettings; children: ReactNode }) => {
  return <>{children}</>;
};
