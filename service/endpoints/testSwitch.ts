import type { z } from 'zod';
import { json, type Endpoint } from './types';

export const TEST_PREFIX = '/__test/';

/**
 * One switch for the tests: `POST /__test/<name>` with a JSON body checked by `input`.
 * `run` returns the reply's JSON (`{ ok: true }` when it returns nothing) or a whole Response.
 * Register it in the list of `testing.ts`; switches exist only with SERVICE_TEST_ROUTES=1.
 */
export function testSwitch<S extends z.ZodTypeAny>(
  name: string,
  input: S,
  run: (input: z.output<S>) => unknown,
): Endpoint {
  return {
    method: 'POST',
    path: `${TEST_PREFIX}${name}`,
    handle: async (req) => {
      const text = await req.text();
      let body: unknown = {};
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          return json({ error: 'The body is not JSON' }, 400);
        }
      }
      const parsed = input.safeParse(body);
      if (!parsed.success) {
        const why = parsed.error.issues.map((i) => `${i.path.join('.') || 'body'}: ${i.message}`).join('; ');
        return json({ error: why }, 400);
      }
      const out = await run(parsed.data);
      return out instanceof Response ? out : json(out ?? { ok: true });
    },
  };
}
