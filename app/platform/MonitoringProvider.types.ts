import type { ReactNode } from 'react';
import type { MonitoringSettings } from './monitoringSettings';

/** Monitors what is drawn below it with the given settings. */
export type MonitoringProviderComponent = (props: { settings: MonitoringSettings; children: ReactNode }) => ReactNode;
