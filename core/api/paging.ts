// Paging rules: every page is a plain list, and the next cursor is worked out from the pages
// already loaded. Only an empty page ends a list; a short page does not.
type Page<T> = readonly T[];

const last = <T>(page: Page<T>): T | undefined => page[page.length - 1];

export const idBasedQueryOpts = {
  getNextPageParam: <T extends { id: string }>(lastPage: Page<T>): string | undefined => last(lastPage)?.id,
};

export const createdAtBasedQueryOpts = {
  getNextPageParam: <T extends { createdAt?: Date | string | null }>(lastPage: Page<T>): string | undefined => {
    const createdAt = last(lastPage)?.createdAt;
    if (!createdAt) return undefined;
    return typeof createdAt === 'string' ? createdAt : createdAt.toISOString();
  },
};

export const skipBasedQueryOpts = {
  getNextPageParam: <T>(lastPage: Page<T>, allPages: readonly Page<T>[]): number | undefined =>
    lastPage.length ? allPages.reduce((n, p) => n + p.length, 0) : undefined,
};
