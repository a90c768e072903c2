import { toJson } from './jsonUtils';
import { cleanTitleOnce } from './titleNoise';

/**
 * Catalog key of a text: the 53-bit cyrb53 hash (seed 0) over its UTF-16 code units, in
 * lower-case hex. Every catalog entry stands under this key, so the constants never change.
 */
export function stringHash(text?: string | null): string | undefined {
  try {
    const s = text ?? '';
    let h1 = 0xdeadbeef;
    let h2 = 0x41c6ce57;
    for (let i = 0; i < s.length; i++) {
      const c = s.charCodeAt(i);
      h1 = Math.imul(h1 ^ c, 2654435761);
      h2 = Math.imul(h2 ^ c, 1597334677);
    }
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    // (h2 & 0x1fffff) * 2^32 + (h1 >>> 0) in hex, written from the two words (cheaper than a 53-bit number).
    const high = 2097151 & h2;
    const low = (h1 >>> 0).toString(16);
    return high ? high.toString(16) + '00000000'.slice(low.length) + low : low;
  } catch (e) {
    console.error(`Error in stringHash: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

// Characters with the Unicode Emoji property (digits, "#" and "*" among them), with the joiner,
// the keycap, the variation selector and the tag characters.
const EMOJI = /[\p{Emoji}\u200D\u20E3\uFE0F\u{E0020}-\u{E007F}]/gu;

// Latin letters that canonical decomposition leaves as they are.
const DEBURR: Record<string, string> = {
  Æ: 'Ae', æ: 'ae', Ø: 'O', ø: 'o', Þ: 'Th', þ: 'th', Ð: 'D', ð: 'd', ß: 'ss', Đ: 'D', đ: 'd',
  Ħ: 'H', ħ: 'h', ı: 'i', Ĳ: 'IJ', ĳ: 'ij', ĸ: 'k', Ŀ: 'L', ŀ: 'l', Ł: 'L', ł: 'l', ŉ: "'n",
  Ŋ: 'N', ŋ: 'n', Œ: 'Oe', œ: 'oe', Ŧ: 'T', ŧ: 't', ſ: 's',
};
const DEBURR_CHARS = new RegExp(`[${Object.keys(DEBURR).join('')}]`, 'g');

const deburr = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(DEBURR_CHARS, (c) => DEBURR[c]);

/** The service's former domain and the one that replaced it. */
export const LEGACY_DOMAIN = 'sondrelvoice.com';
export const CURRENT_DOMAIN = 'sondrel.ai';

export function simplifyTitle(title: string | null | undefined = ''): string {
  let current = title ?? '';
  for (;;) {
    const next = cleanTitleOnce(current);
    if (next === current) return next;
    current = next;
  }
}

export function convertDiacritics(text: string): string {
  return deburr(text).replace(EMOJI, '').trim();
}

export function cleanStringForUrl(text: string): string {
  return convertDiacritics(text)
    .replace(/[^\x00-\x7f]/g, '')
    .replace(/[^A-Za-z0-9-]/g, '-')
    .replace(/-+/g, '-')
    .toLowerCase();
}

export function safeEncodeURIComponent(text: string): string {
  try {
    return encodeURIComponent(text.replace(EMOJI, '').replace(/\s+/g, ' '));
  } catch {
    return encodeURIComponent(cleanStringForUrl(text));
  }
}

export function safeDecodeURIComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function camelCase(text: string): string {
  return text
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((piece, i) => {
      if (i === 0) return piece.toLowerCase();
      if (piece === piece.toUpperCase()) return piece;
      return piece[0].toUpperCase() + piece.slice(1).toLowerCase();
    })
    .join('');
}

/** Cuts to `length`, back to the last `separator` unless the cut falls right before one. */
function truncateAt(text: string, length: number, separator: string): string {
  if (text.length <= length) return text;
  const head = text.slice(0, length);
  if (text.startsWith(separator, length)) return head;
  const at = head.lastIndexOf(separator);
  return at > -1 ? head.slice(0, at) : head;
}

export function filenamize(text: string, length = 20): string {
  const underscored = text.replace(/'/g, '').replace(/[^A-Za-z0-9]/g, '_');
  const allowance = length + (underscored.match(/_/g)?.length ?? 0);
  return camelCase(truncateAt(underscored, allowance, '_'));
}

const TOKEN_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function generateToken(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += TOKEN_CHARS[Math.floor(Math.random() * TOKEN_CHARS.length)];
  return out;
}

export function getRandomId(): string {
  return Math.random().toString(36).substring(2, 11);
}

export function getFileExtension(name: string): string {
  const at = name.lastIndexOf('.');
  return at > 0 ? name.slice(at + 1) : '';
}

export function getInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (!words.length) return '';
  const letters = words[0].slice(0, 2) + words.slice(1).map((w) => w[0]).join('');
  return (letters.length > 1 ? letters[0] + letters[letters.length - 1] : letters).toUpperCase();
}

const CURRENCIES: Record<string, [symbol: string, divisor: number]> = {
  usd: ['$', 100],
  aud: ['$', 100],
  cad: ['$', 100],
  eur: ['€', 100],
  gbp: ['£', 100],
  jpy: ['¥', 1],
  krw: ['₩', 1],
};

export function getStripeCurrencyDisplay(amount: number, currency: string): string {
  const [symbol, divisor] = CURRENCIES[currency.toLowerCase()] ?? ['$', 100];
  const value = amount / divisor;
  const whole = value.toFixed(2).endsWith('.00');
  const text = value.toLocaleString(undefined, whole ? { maximumFractionDigits: 0 } : { minimumFractionDigits: 2 });
  return `${symbol}${text}`;
}

export function hashify(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return String(hash);
}

export function hashifyObject(value: unknown): string {
  return value === undefined || value === null ? '' : hashify(toJson(value));
}

export function isUUID(text: string): boolean {
  return /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(text);
}

export function postgresSlugify(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(' ', '_')
    .replace(/[^A-Za-z0-9_]/g, '')
    .toLowerCase();
}

export function removeTags(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function replaceInsensitive(text: string, search: string, replacement: string): string {
  return text.replace(new RegExp(escapeRegExp(search), 'gi'), () => replacement);
}

export function replaceLegacyUrlDomain<T extends string | null | undefined>(url: T): T {
  if (url === null || url === undefined) return url;
  return replaceInsensitive(url, LEGACY_DOMAIN, CURRENT_DOMAIN) as T;
}

export function slugit(text: string): string {
  return deburr(text)
    .replace(/[^A-Za-z0-9\s]/g, '')
    .trim()
    .replace(/\s+/g, '-')
    .toLowerCase();
}

export function splitUppercase(text: string, options: { splitNumbers?: boolean } = {}): string {
  const words = options.splitNumbers ? /([A-Z][a-z]+|\d+)/ : /([A-Z][a-z]+)/;
  return text
    .trim()
    .split(words)
    .map((piece) => piece.trim())
    .filter(Boolean)
    .join(' ');
}

export function stripLeadingWhitespace(text: string): string {
  return text.replace(/^[ \t]+/gm, '');
}

export function titleCase(text: string): string {
  return text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

export function toPascalCase(text: string): string {
  return text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((piece) => (/^\d/.test(piece) ? piece.toUpperCase() : piece[0].toUpperCase() + piece.slice(1).toLowerCase()))
    .join(' ');
}

export function trimNonAlphanumeric<T extends string | null | undefined>(text: T): T {
  if (text === null || text === undefined) return text;
  return text.replace(/^[^A-Za-z0-9_]+|[^A-Za-z0-9_]+$/g, '') as T;
}
