import type { FieldMergeFunction, FieldPolicy, Reference, StoreObject } from '@apollo/client';

// How the pages of `getReleases` are kept in the cache: requests that agree in these arguments
// share one list, whatever their `offset` and `limit`.
export const RELEASE_LIST_KEY_ARGS = [
  'client',
  'isActive',
  'hasReleaseDate',
  'releaseDateOrder',
  'releaseDate',
  'orderBy',
  'sortOrder',
  'tags',
];

type ReleaseItem = Reference | StoreObject;

export type CachedReleasePage = {
  __typename?: string;
  totalItems?: number | null;
  items?: readonly ReleaseItem[] | null;
  [field: string]: unknown;
};

function hasId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/**
 * Joins an incoming page onto the held list. A first page (offset 0 or none) replaces the list,
 * so a refetch shrinks it back to one page; a later page is appended without repeating a
 * release that is already held, and items without `_id` are dropped.
 */
export const mergeReleasePages: FieldMergeFunction<CachedReleasePage> = (
  existing,
  incoming,
  { args, readField },
) => {
  // Nothing came in: keep what is held rather than lose it.
  if (incoming === undefined || incoming === null) return existing as CachedReleasePage;

  const offset = typeof args?.offset === 'number' ? args.offset : 0;
  if (existing === undefined || existing === null || offset === 0) return incoming;

  const seen = new Set<string>();
  const items: ReleaseItem[] = [];
  for (const item of [...(existing.items ?? []), ...(incoming.items ?? [])]) {
    const id = item ? readField<string>('_id', item) : undefined;
    if (!hasId(id) || seen.has(String(id))) continue;
    seen.add(String(id));
    items.push(item);
  }

  return {
    ...incoming,
    items,
    totalItems: typeof incoming.totalItems === 'number' ? incoming.totalItems : existing.totalItems,
  };
};

export const releaseListPolicy: FieldPolicy<CachedReleasePage> = {
  keyArgs: RELEASE_LIST_KEY_ARGS,
  merge: mergeReleasePages,
};
