/*
 * Turns the app's flat monitoring settings into a Datadog configuration and mounts the SDK's
 * provider with it around the children. The provider component calls the converter on each render,
 * so the settings prop is the only input.
 */
import {
  DatadogProvider,
  DatadogProviderConfiguration,
  PropagatorType,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import type { ReactNode } from 'react';
import type { MonitoringSettings } from './monitoringSettings';
import type { MonitoringProviderComponent } from './MonitoringProvider.types';

export function toDatadogConfiguration(s: MonitoringSettings): DatadogProviderConfiguration {
  return new DatadogProviderConfiguration(
    s.clientToken,
    s.env,
    s.trackingConsentGranted ? TrackingConsent.GRANTED : TrackingConsent.PENDING,
    {
      site: s.site,
      service: s.serviceName,
      rumConfiguration: {
        applicationId: s.applicationId,
        trackInteractions: s.trackInteractions,
        trackResources: s.trackResources,
        trackErrors: s.trackErrors,
        longTaskThresholdMs: s.longTaskThresholdMs,
        nativeCrashReportEnabled: s.nativeCrashReportEnabled,
        trackBackgroundEvents: s.trackBackgroundEvents,
        sessionSampleRate: s.sessionSampleRate,
        firstPartyHosts: s.firstPartyHosts.map((match) => ({ match, propagatorTypes: [PropagatorType.DATADOG] })),
      },
    },
  );
}

export const MonitoringProvider: MonitoringProviderComponent = ({ settings, children }: { settings: MonitoringSettings; children: ReactNode }) => {
  return <DatadogProvider configuration={toDatadogConfiguration(settings)}>{children}</DatadogProvider>;
};
