import type { FieldPolicy, Reference, StoreObject } from '@apollo/client';

// Requests of `getDeals` that agree in these arguments share one cache field, whatever their
// `offset` and `limit`; inside it each window (offset and limit) keeps its own list.
export const DEAL_LIST_KEY_ARGS = [
  'dealType',
  'sortOrder',
  'orderBy',
  'client',
  'tags',
  'isActive',
  'excludeIds',
  'excludeTags',
  'mustContainOnlyOneTag',
  'sinceCreatedAt',
  'sinceUpdatedAt',
  'sinceUpdatedAtForWhatsnew',
];

type DealItem = Reference | StoreObject;

export type CachedDealPage = {
  __typename?: string;
  totalItems?: number | null;
  items?: readonly DealItem[] | null;
  [field: string]: unknown;
};

/** The cache field: one list per window, by "offset:limit" (either may be left out). */
export type CachedDealWindows = { windows: Record<string, CachedDealPage | null> };

type Args = Record<string, unknown> | null | undefined;

const countArg = (args: Args, name: string) =>
  typeof args?.[name] === 'number' ? (args[name] as number) : null;

function windowKey(args: Args): string {
  return `${countArg(args, 'offset') ?? ''}:${countArg(args, 'limit') ?? ''}`;
}

/** Where a list starts, when it names both its offset and its limit, as a paging list does. */
function pagedStart(key: string): number | null {
  const [offset, limit] = key.split(':');
  return offset === '' || limit === '' ? null : Number(offset);
}

/** The windows some query has read; kept in the field's storage beside the cached value. */
function readWindows(storage: Record<string, unknown>): Set<string> {
  if (!(storage.read instanceof Set)) storage.read = new Set<string>();
  return storage.read as Set<string>;
}

/**
 * Pages of a deal list written one at a time. A window a query reads (a block's list) is replaced
 * by what arrives for it, so a refetch shrinks it back to its first page. A page that no query
 * reads is the next page of the list that ends where it starts (what `fetchMore` asks for): it is
 * appended to that list, if the list names its offset and limit as the paging block does (a block
 * that asks for the first deals without them, such as a slider, never grows). Each page thus
 * writes only its own deals, however long the list is. The total stays that of the first page.
 */
export const dealListPolicy: FieldPolicy<
  CachedDealWindows,
  CachedDealPage | null,
  CachedDealPage | null
> = {
  keyArgs: DEAL_LIST_KEY_ARGS,
  read(existing, { args, storage }) {
    const key = windowKey(args);
    readWindows(storage).add(key);
    return existing?.windows[key];
  },
  merge(existing, incoming, { args, storage }) {
    const windows = { ...existing?.windows };
    const key = windowKey(args);
    if (readWindows(storage).has(key) || key in windows) {
      windows[key] = incoming;
      return { windows };
    }
    if (!incoming) {
      windows[key] = incoming;
      return { windows };
    }
    const start = countArg(args, 'offset') ?? 0;
    let appended = false;
    for (const [listKey, list] of Object.entries(windows)) {
      const listStart = pagedStart(listKey);
      if (!list || listStart === null || listStart + (list.items?.length ?? 0) !== start) continue;
      windows[listKey] = { ...list, items: [...(list.items ?? []), ...(incoming.items ?? [])] };
      appended = true;
    }
    // A page that follows no list is kept as a window of its own.
    if (!appended) windows[key] = incoming;
    return { windows };
  },
};
