// superjson's `referentialEqualities` say that the value at one path is the very value found at
// others. The signature covers the value as sent, before they apply: an entry must only join
// copies of one shared object, never carry one field's value into another.

type Path = string | (string | number)[];
const MISSING = Symbol('missing');

// superjson's path text: segments joined by ".", a "." or "\" inside a key escaped by "\".
function segments(path: Path): string[] | null {
  if (Array.isArray(path)) return path.map(String);
  if (typeof path !== 'string') return null;
  const out: string[] = [];
  let segment = '';
  for (let i = 0; i < path.length; i++) {
    const c = path[i];
    if (c === '\\') {
      const next = path[i + 1];
      if (next !== '.' && next !== '\\') return null;
      segment += next;
      i++;
    } else if (c === '.') {
      out.push(segment);
      segment = '';
    } else segment += c;
  }
  out.push(segment);
  return out;
}

function at(value: unknown, path: Path): unknown {
  const parts = segments(path);
  if (!parts) return MISSING;
  let here: unknown = value;
  for (const part of parts) {
    if (here instanceof Map) here = [...here.entries()];
    else if (here instanceof Set) here = [...here];
    if (Array.isArray(here)) {
      if (!/^\d+$/.test(part) || Number(part) >= here.length) return MISSING;
      here = here[Number(part)];
    } else if (here && typeof here === 'object' && Object.prototype.hasOwnProperty.call(here, part)) {
      here = (here as Record<string, unknown>)[part];
    } else return MISSING;
  }
  return here;
}

const isShareable = (v: unknown): v is object => typeof v === 'object' && v !== null;

// A copy of a date stands for the same moment; any other shared value is a record or a list.
function sameKind(source: object, target: unknown): boolean {
  if (!isShareable(target)) return false;
  if (source instanceof Date) return target instanceof Date && target.getTime() === source.getTime();
  return !(target instanceof Date) && Array.isArray(source) === Array.isArray(target);
}

/**
 * Whether every reference entry of a call joins shared objects only: its source and each of its
 * targets, in the value as signed, hold objects of one kind (a date the same moment), so no
 * plain value is copied into another field. References to the whole input are left to the
 * cycle check (each of them is a cycle).
 */
export function referencesJoinSharedValues(signedValue: unknown, referentialEqualities: unknown): boolean {
  let entries: [string, unknown][];
  if (Array.isArray(referentialEqualities)) {
    const [toRoot, rest] = referentialEqualities as [unknown, unknown];
    if (!Array.isArray(toRoot)) return false;
    if (rest !== undefined && (!rest || typeof rest !== 'object')) return false;
    entries = rest ? Object.entries(rest) : [];
  } else if (referentialEqualities && typeof referentialEqualities === 'object') {
    entries = Object.entries(referentialEqualities);
  } else return false;
  return entries.every(([from, targets]) => {
    const source = at(signedValue, from);
    if (!isShareable(source) || !Array.isArray(targets)) return false;
    return targets.every((target) => sameKind(source, at(signedValue, target as Path)));
  });
}
