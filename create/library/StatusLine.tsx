/*
 * Shows a job's age beside its coloured status label, leaving out either part when it has no
 * value.
 */
import { View } from 'react-native';
import { AppText } from '@/ui/text/AppText';
import { OffsetTimeViewApp } from '@/ui/time/OffsetTimeViewApp';
import { getStatusColor, statusLabel } from './statusColor';
import type { JobStatus } from './types';

/** The age of a job and, until it has succeeded, its status. */
export function StatusLine({ createdAt, status }: { createdAt?: Date | null; status?: JobStatus | null }) {
  // SUCCEEDED gives null and hides the label, while a status such as CANCELLED is shown under its
  // own name.
  const label = statusLabel(status);
  return (
    <View className="flex-row items-center gap-2">
      {createdAt ? <OffsetTimeViewApp date={createdAt} /> : null}
      {label ? (
        <AppText testID="job-status" variant="12Regular" hasTextColor className={`font-bold ${getStatusColor(status)}`}>
          {label}
        </AppText>
      ) : null}
    </View>
  );
}
