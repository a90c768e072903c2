import { redactInput, redactLink } from '@/core/api/redaction';

export { redactLink };

/** A copy fit for the log: secret members blanked, and secret parameters of any link inside. */
export function redactForLog(value: unknown): unknown {
  return redactInput(value);
}
