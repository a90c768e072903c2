import { SECRET_MEMBERS, redactInput } from '@/core/api/errorLogger';

const names = [...SECRET_MEMBERS].join('|');
const SECRET_PARAM = new RegExp(`([?&](?:${names})=)[^&#\\s]*`, 'g');

/** A link with the values of its secret query parameters blanked out. */
export function redactLink(link: string): string {
  return link.replace(SECRET_PARAM, '$1[redacted]');
}

function redactTexts(value: unknown): unknown {
  if (typeof value === 'string') return redactLink(value);
  if (Array.isArray(value)) return value.map(redactTexts);
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, redactTexts(v)]));
  }
  return value;
}

/** A copy fit for the log: secret members blanked, and secret parameters of any link inside. */
export function redactForLog(value: unknown): unknown {
  return redactTexts(redactInput(value));
}
