import type { PersistedClient } from '@tanstack/react-query-persist-client';

/** Pages of each paged list kept in storage: a restart shows the top of the list at once. */
export const PERSISTED_PAGES = 1;

type Paged = { pages: unknown[]; pageParams: unknown[] };

const isPaged = (data: unknown): data is Paged =>
  !!data && typeof data === 'object' && Array.isArray((data as Paged).pages) && Array.isArray((data as Paged).pageParams);

/**
 * What a restart needs of the cache: every stored result, but a paged list only with its first
 * pages. Scrolling fetches the rest again, and a long feed would otherwise make every write (and
 * the start's read) as big as all the pages seen.
 */
export function keptForRestart(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries.map((query) => {
    const data = query.state.data;
    if (!isPaged(data) || data.pages.length <= PERSISTED_PAGES) return query;
    const firstPages = { ...data, pages: data.pages.slice(0, PERSISTED_PAGES), pageParams: data.pageParams.slice(0, PERSISTED_PAGES) };
    return { ...query, state: { ...query.state, data: firstPages } };
  });
  return { ...client, clientState: { ...client.clientState, queries } };
}
