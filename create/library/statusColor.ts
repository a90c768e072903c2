import type { JobStatus } from './types';

/** The colour class of a job's status label; a status the app does not know is grey like the age label. */
export function getStatusColor(status: JobStatus | null | undefined): string {
  switch (status) {
    case 'PROCESSING':
      return 'text-app-brand-yellow';
    case 'ERRORED':
      return 'text-app-brand-red';
    case 'SUCCEEDED':
      return 'text-app-brand-green';
    default:
      return 'text-app-neutral-400';
  }
}

/** A finished job shows no label. */
export const statusLabel = (status: JobStatus | null | undefined) => (status && status !== 'SUCCEEDED' ? status : null);
