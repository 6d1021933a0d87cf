import { isNumber, isRecord, isText, listOf, type JsonObject } from '../api/guards';

/**
 * The records the gateway returned for stored favourite ids, in its order. An entry that is no
 * record, or carries no key, would only draw an empty card: it is skipped. Its id stays in the
 * store; only the user's heart removes a favourite.
 */
export function favoriteRecords<T>(list: unknown, key: string): T[] {
  const keyed = (entry: unknown): entry is JsonObject =>
    isRecord(entry) && (isText(entry[key]) || isNumber(entry[key]));
  return listOf(list, keyed) as T[];
}
