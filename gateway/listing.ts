// Filtering, ordering and paging helpers shared by the list resolvers.
import { GraphQLError } from 'graphql';

/**
 * Builds the error without throwing it; callers write the throw themselves, which lets TypeScript
 * see that the branch ends there.
 */
export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** "ksra", "ksra-app" and the like name an edition; the gateway accepts either form. */
export function editionOf(client: string | null | undefined): string | undefined {
  // undefined stands for "no edition asked for", which sameEdition treats as a match for every
  // record.
  if (client === null || client === undefined) return undefined;
  return client.endsWith('-app') ? client.slice(0, -'-app'.length) : client;
}

export function sameEdition(recordClient: string, client: string | null | undefined): boolean {
  const wanted = editionOf(client);
  return wanted === undefined || editionOf(recordClient) === wanted;
}

/**
 * An empty tags list matches every record here, but no record in hasAnyTag.
 */
export function hasAllTags(recordTags: readonly string[], tags: readonly string[]) {
  return tags.every((tag) => recordTags.includes(tag));
}

export function hasAnyTag(recordTags: readonly string[], tags: readonly string[]) {
  return tags.some((tag) => recordTags.includes(tag));
}

type Sortable = string | number | boolean | null | undefined;

/**
 * Sorts by one field; `sortOrder` below 0 is descending. Records without a value come last in either
 * direction; equal values keep their order.
 */
export function sortBy<T>(
  records: readonly T[],
  orderBy: string | null | undefined,
  sortOrder: number | null | undefined,
  fields: Record<string, (record: T) => Sortable>,
  fallback: { orderBy: string; sortOrder: number },
): T[] {
  const field = orderBy ?? fallback.orderBy;
  const read = fields[field];
  if (!read) {
    throw badInput(`Cannot order by "${field}"; use one of ${Object.keys(fields).join(', ')}`);
  }
  // An explicit sortOrder wins. A field named without one sorts ascending; the fallback's
  // direction applies only when orderBy is missing too.
  const direction = (sortOrder ?? (orderBy ? 1 : fallback.sortOrder)) < 0 ? -1 : 1;
  // Wrapping reads each value once and gives sort a new array, so the caller's records stay in
  // place.
  return records
    .map((record, index) => ({ record, index, value: read(record) }))
    .sort((a, b) => {
      const av = a.value;
      const bv = b.value;
      const aMissing = av === null || av === undefined;
      const bMissing = bv === null || bv === undefined;
      // Decided before direction comes in, which keeps missing values last when descending.
      if (aMissing || bMissing)
        return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
      const cmp =
        typeof av === 'string' && typeof bv === 'string'
          ? av.localeCompare(bv)
          : Number(av) - Number(bv);
      // The index is not multiplied by direction, so ties keep their order both ways.
      return cmp === 0 ? a.index - b.index : cmp * direction;
    })
    .map((entry) => entry.record);
}

export function page<T>(
  records: readonly T[],
  offset: number | null | undefined,
  limit: number | null | undefined,
  defaultLimit: number,
): T[] {
  const from = offset ?? 0;
  const size = limit ?? defaultLimit;
  if (from < 0) throw badInput('offset must not be negative');
  if (size < 0) throw badInput('limit must not be negative');
  // Offset 20 with limit 10 gives records 20 to 29; an offset past the end gives an empty list.
  return records.slice(from, from + size);
}

/**
 * null for a missing date lets sortBy put the record last.
 */
export const time = (iso: string | null | undefined) => (iso ? Date.parse(iso) : null);

/** Lower case without accents, for text search: "Weiß" and "weiss" meet as "weiss". */
export function fold(text: string): string {
  // NFD splits "é" into "e" and a combining mark, which the first replace drops. "ß" does not
  // split, so it is replaced by hand.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ß/g, 'ss');
}

/**
 * " Rot, Weiß " becomes ["rot", "weiss"]; the filter drops the empty pieces at the ends.
 */
export function words(query: string | null | undefined): string[] {
  return fold(query ?? '')
    .split(/[\s,;]+/)
    .filter(Boolean);
}
