// superjson's `referentialEqualities` say that the value at one path is the very value found at
// others; the wire text holds a full copy at each. The signature covers the value as sent, before
// they apply, so an entry may only join copies that hold the same value: one that carries a
// field's value into another (a list of ids over another list) rewrites a signed call.
//
// The check is made on the value superjson itself builds, so it reads every path exactly as the
// procedure's input will: joining equal copies changes nothing when that value is written as JSON.

const OVER_BUDGET = Symbol('over budget');

/**
 * The value as JSON, with what writing it costs (a unit for each member or item, and the length
 * of its keys and texts); undefined once the cost passes `budget`, before a value whose shared
 * parts repeat without end is ever written whole.
 */
function jsonWithin(value: unknown, budget: number): { text: string | undefined; cost: number } | undefined {
  let cost = 0;
  try {
    const text = JSON.stringify(value, (key, member: unknown) => {
      cost += 1 + key.length + (typeof member === 'string' ? member.length : 0);
      if (cost > budget) throw OVER_BUDGET;
      return member;
    });
    return { text, cost };
  } catch (e) {
    if (e === OVER_BUDGET) return undefined;
    throw e;
  }
}

/**
 * Whether the input with its shared references applied (`joined`, free of cycles) is, as JSON,
 * the value the client signed: then every reference joined copies of one value. Throws a
 * RangeError for a value nested past the stack.
 */
export function referencesKeepSignedValue(signedValue: unknown, joined: unknown): boolean {
  const signed = jsonWithin(signedValue, Infinity)!;
  const applied = jsonWithin(joined, signed.cost);
  return applied !== undefined && applied.text === signed.text;
}
