// JSON that carries big integers as "123n" strings.
const BIGINT_TEXT = /^\d+n$/;

export function toJson(value: unknown): string {
  return JSON.stringify(value, (_key, v) => (typeof v === 'bigint' ? `${v.toString()}n` : v));
}

/**
 * Text that is not valid JSON gives null, the same answer as the text `null` itself.
 */
export function fromJson<T = unknown>(text: string): T | null {
  try {
    return JSON.parse(text, (_key, v) => (typeof v === 'string' && BIGINT_TEXT.test(v) ? BigInt(v.slice(0, -1)) : v));
  } catch {
    return null;
  }
}

export function calculateSizeInBytes(value: unknown): number {
  // `JSON.stringify` gives undefined for undefined or a function; that counts as 0 bytes.
  return new TextEncoder().encode(toJson(value) ?? '').length;
}

export function calculateSizeInMegabytes(value: unknown): number {
  return calculateSizeInBytes(value) / 1048576;
}
