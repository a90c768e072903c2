import { LogBox } from 'react-native';
import { APP_FONT_FAMILY } from '@/ui/fonts/family';
import { setFontFamilyPreprocessor } from './platform/fontFamilyPreprocessor';

/** The start of the navigation library's warning about parameters that cannot be stored. */
export const NON_SERIALIZABLE_NAVIGATION_WARNING = 'Non-serializable values were found in the navigation state';

/** A family other than "System" is kept; none, an empty one or "System" becomes the app font. */
export function appFontFamily(family: unknown): unknown {
  return family && family !== 'System' ? family : APP_FONT_FAMILY;
}

/** Process-wide defaults, set before the root component loads. */
export function installProcessDefaults() {
  const g = globalThis as { structuredClone?: <T>(value: T) => T };
  if (typeof g.structuredClone !== 'function') g.structuredClone = deepClone;

  // Font scaling is not set here: React ignores default properties of function components such as
  // the platform's text control. The kit's AppText and AppTextInput turn it off, and lint keeps
  // every text on them.

  LogBox.ignoreLogs([
    'Accessing element.ref was removed in React 19',
    // Two routes take callbacks as parameters; the navigation state is never stored, so that is fine.
    NON_SERIALIZABLE_NAVIGATION_WARNING,
  ]);

  setFontFamilyPreprocessor(appFontFamily);
}

/** Copies plain data (objects, arrays, dates, maps, sets), keeping shared and circular references. */
export function deepClone<T>(value: T, seen = new Map<unknown, unknown>()): T {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value instanceof RegExp) return new RegExp(value.source, value.flags) as T;
  if (value instanceof Map) {
    const out = new Map();
    seen.set(value, out);
    value.forEach((v, k) => out.set(deepClone(k, seen), deepClone(v, seen)));
    return out as T;
  }
  if (value instanceof Set) {
    const out = new Set();
    seen.set(value, out);
    value.forEach((v) => out.add(deepClone(v, seen)));
    return out as T;
  }
  const out = (Array.isArray(value) ? [] : {}) as Record<string, unknown>;
  seen.set(value, out);
  for (const key of Object.keys(value)) out[key] = deepClone((value as Record<string, unknown>)[key], seen);
  return out as T;
}
