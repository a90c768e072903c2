import { deserialize, serialize } from 'superjson';

const HTML_ERROR = 'Received HTML instead of JSON';

/** The error for a reply that could not be decoded: a fixed one when an HTML page came instead. */
export function decodeFailure(encoded: unknown, cause: unknown): unknown {
  if (typeof encoded === 'string' && encoded.startsWith('<')) {
    console.error(HTML_ERROR, cause);
    return new Error(HTML_ERROR);
  }
  return cause;
}

// One serializer both ways; it keeps dates and other types that JSON lacks.
export const transformer = {
  serialize: (value: unknown) => serialize(value),
  deserialize: (encoded: unknown) => {
    try {
      // A page of markup is never a payload, though the serializer would read it as "nothing".
      if (typeof encoded === 'string' && encoded.startsWith('<')) throw new SyntaxError(`Unexpected token '<' in ${encoded.slice(0, 20)}`);
      return deserialize(encoded as Parameters<typeof deserialize>[0]);
    } catch (e) {
      throw decodeFailure(encoded, e);
    }
  },
};
