import { useQueryClient, type Query } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { AppRouter } from '@/service/routers';

type Routers = AppRouter['_def']['record'];
/** A router of the API, by its name. */
export type RouterName = keyof Routers & string;
/** A query of that router: only queries have cached results to edit. */
export type QueryName<R extends RouterName> = {
  [P in keyof Routers[R] & string]: Routers[R][P] extends { _def: { type: 'query' } } ? P : never;
}[keyof Routers[R] & string];

type Item = { id: string };
type Paged = { pages: Item[][]; pageParams: unknown[] };

const isPaged = (data: unknown): data is Paged => !!data && typeof data === 'object' && Array.isArray((data as Paged).pages);

function isEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return ka.length === kb.length && ka.every((k) => isEqual((a as never)[k], (b as never)[k]));
}

/**
 * Edits every cached result of one procedure at once, plain lists and paged ones alike, whatever
 * their input. Nothing is fetched or remembered: callers invalidate after their mutation.
 */
export function useOptimisticUpdate<R extends RouterName>({ router, method }: { router: R; method: QueryName<R> }) {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const queries = () =>
      queryClient.getQueryCache().findAll({
        predicate: (q: Query) => {
          const path = q.queryKey[0];
          return Array.isArray(path) && path.length === 2 && path[0] === router && path[1] === method;
        },
      });

    // Applies `edit` to every list; writes a result back only when `edit` changed something.
    const editLists = (edit: (list: Item[]) => Item[]) => {
      for (const q of queries()) {
        const data = q.state.data;
        if (isPaged(data)) {
          const pages = data.pages.map(edit);
          if (pages.some((p, i) => !isEqual(p, data.pages[i]))) queryClient.setQueryData(q.queryKey, { ...data, pages });
        } else if (Array.isArray(data)) {
          const next = edit(data);
          if (!isEqual(next, data)) queryClient.setQueryData(q.queryKey, next);
        }
      }
    };

    return {
      optimisticallyRemoveItem: (ids: string | string[]) => {
        const drop = new Set(Array.isArray(ids) ? ids : [ids]);
        editLists((list) => list.filter((item) => !drop.has(item?.id)));
      },
      optimisticallyUpdateItem: <T extends Item>(record: T) => {
        editLists((list) => list.map((item) => (item?.id === record.id ? record : item)));
      },
      optimisticallyAddItem: <T extends Item>(record: T) => {
        for (const q of queries()) {
          const data = q.state.data;
          if (isPaged(data)) {
            const [first = [], ...rest] = data.pages;
            const pageParams = data.pages.length ? data.pageParams : [null];
            queryClient.setQueryData(q.queryKey, { ...data, pages: [[record, ...first], ...rest], pageParams });
          } else if (Array.isArray(data)) {
            queryClient.setQueryData(q.queryKey, [record, ...data]);
          }
        }
      },
    };
  }, [queryClient, router, method]);
}
