import { isSecretName } from './secretNames';

const REDACTED = '[redacted]';

// The start of a link parameter, in its query or its fragment ("#token=…" too): a separator
// and a name up to "=".
const PARAM_NAME = /([?&#])([^=&#\s]*)=/g;
// An ordinary value ends at the next separator or blank; a secret one runs on over blanks (a
// raw blank in a token must not leave its tail in the log), up to the next separator or line.
const PLAIN_VALUE = /[^&#\s]*/y;
const SECRET_VALUE = /[^&#\r\n]*/y;

// Names are compared as the link reader decodes them, so "to%6Ben" counts as "token" here too.
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

const valueEnd = (text: string, from: number, pattern: RegExp) => {
  pattern.lastIndex = from;
  pattern.exec(text);
  return pattern.lastIndex;
};

/** A text with the whole values of secret link parameters, in the query and the fragment, blanked out. */
export function redactLink(text: string): string {
  let out = '';
  let done = 0;
  PARAM_NAME.lastIndex = 0;
  for (let m = PARAM_NAME.exec(text); m; m = PARAM_NAME.exec(text)) {
    const valueStart = m.index + m[0].length;
    const secret = isSecretName(decodedName(m[2]));
    const end = valueEnd(text, valueStart, secret ? SECRET_VALUE : PLAIN_VALUE);
    if (secret) {
      out += text.slice(done, valueStart) + REDACTED;
      done = end;
    }
    PARAM_NAME.lastIndex = end;
  }
  return done === 0 ? text : out + text.slice(done);
}

/**
 * A copy fit for the log: members whose names carry secrets lose their whole value, and every
 * text inside, at any depth, loses the secret parameters of the links it holds.
 */
export function redactInput(input: unknown): unknown {
  if (typeof input === 'string') return redactLink(input);
  if (Array.isArray(input)) return input.map(redactInput);
  if (input && typeof input === 'object' && !(input instanceof Date)) {
    return Object.fromEntries(Object.entries(input).map(([k, v]) => [k, isSecretName(k) ? REDACTED : redactInput(v)]));
  }
  return input;
}
