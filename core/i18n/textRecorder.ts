import { isProd } from '@/core/config/constants';
import type { Translate } from './translate';

type RecorderGlobal = typeof globalThis & { __textsGivenToT?: Set<string> };

/**
 * Development builds note every text that reaches `t` (the browser tests read the list from
 * `globalThis.__textsGivenToT` and look for texts the English catalogs lack). Production builds
 * get `t` as it is.
 */
export function withTextRecorder(t: Translate, enabled = !isProd): Translate {
  if (!enabled) return t;
  const g = globalThis as RecorderGlobal;
  const seen = (g.__textsGivenToT ??= new Set<string>());
  return (text) => {
    if (typeof text === 'string') seen.add(text);
    return t(text);
  };
}
