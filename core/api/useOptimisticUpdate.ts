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
 * their input. Nothing is fetched or remembered: callers invalidate after their mutation. Each edit
 * resolves once it is written; callers await it before calling the service.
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

    // A fetch under way started from the lists as they were (a next page is added to the pages it
    // began with, a poll answers from before the change): its answer would undo the edit. So the
    // fetches of the lists about to change are cancelled first, each list keeping what it held, and
    // the edit is written after; the next scroll, poll or invalidation fetches again. A list still
    // on its first load has nothing to edit and is left to finish.
    // `next` returns the data it was given when it changes nothing.
    const write = async (next: (data: unknown) => unknown) => {
      const changing = new Set(queries().filter((q) => q.state.data !== undefined && next(q.state.data) !== q.state.data));
      await queryClient.cancelQueries({ predicate: (q) => changing.has(q) });
      for (const q of queries()) {
        const data = q.state.data;
        const edited = data === undefined ? data : next(data);
        if (edited !== data) queryClient.setQueryData(q.queryKey, edited);
      }
    };

    // Applies `edit` to every list; a result changes only when `edit` changed something in it.
    const editLists = (edit: (list: Item[]) => Item[]) =>
      write((data) => {
        if (isPaged(data)) {
          const pages = data.pages.map(edit);
          return pages.some((p, i) => !isEqual(p, data.pages[i])) ? { ...data, pages } : data;
        }
        if (Array.isArray(data)) {
          const next = edit(data);
          return isEqual(next, data) ? data : next;
        }
        return data;
      });

    return {
      optimisticallyRemoveItem: (ids: string | string[]) => {
        const drop = new Set(Array.isArray(ids) ? ids : [ids]);
        return editLists((list) => list.filter((item) => !drop.has(item?.id)));
      },
      optimisticallyUpdateItem: <T extends Item>(record: T) => editLists((list) => list.map((item) => (item?.id === record.id ? record : item))),
      optimisticallyAddItem: <T extends Item>(record: T) =>
        write((data) => {
          if (isPaged(data)) {
            const [first = [], ...rest] = data.pages;
            const pageParams = data.pages.length ? data.pageParams : [null];
            return { ...data, pages: [[record, ...first], ...rest], pageParams };
          }
          return Array.isArray(data) ? [record, ...data] : data;
        }),
    };
  }, [queryClient, router, method]);
}
