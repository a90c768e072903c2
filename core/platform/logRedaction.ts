import { redactInput } from '@/core/api/errorLogger';
import { isSecretName } from '@/core/api/secretNames';

// A parameter of a link's query or fragment ("#token=…" too): after "?", "#" or "&", up to the next.
const PARAM = /([?&#])([^=&#\s]*)=([^&#\s]*)/g;

// Names are compared as the link reader decodes them, so "to%6Ben" counts as "token" here too.
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** A link with the whole values of its secret parameters, in the query and the fragment, blanked out. */
export function redactLink(link: string): string {
  return link.replace(PARAM, (pair, sep: string, name: string) =>
    isSecretName(decodedName(name)) ? `${sep}${name}=[redacted]` : pair,
  );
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
