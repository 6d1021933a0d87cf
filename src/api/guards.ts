// Checks for data that comes from outside the app: gateway records, CMS JSON, push data, deep
// links and stored state. Each answers for one value and never throws.

export type JsonObject = Record<string, unknown>;

/** A plain object (not null, not a list). */
export const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Alias kept for readers that speak of CMS "objects". */
export const isObject = isRecord;

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A finite number (NaN and the infinities come from broken data, never from the gateway). */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** The value when it is text, else undefined. */
export const textOf = (value: unknown): string | undefined => (isText(value) ? value : undefined);

/** The value when it is a finite number, else undefined. */
export const numberOf = (value: unknown): number | undefined =>
  isNumber(value) ? value : undefined;

/** Text that may stand in a line: text as it is, a finite number as its digits, else undefined. */
export const displayTextOf = (value: unknown): string | undefined =>
  isText(value) ? value : isNumber(value) ? String(value) : undefined;

/** A list whose every entry passes the check. */
export const isListOf =
  <T>(guard: (value: unknown) => value is T) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(guard);

/** The entries of a list that pass the check; anything but a list gives none. */
export const listOf = <T>(value: unknown, guard: (entry: unknown) => entry is T): T[] =>
  Array.isArray(value) ? value.filter(guard) : [];

/** The gateway's number fields by record type; any other value there draws as absent. */
export const GATEWAY_NUMBER_FIELDS: Readonly<Record<string, readonly string[]>> = {
  Query: ['getReleaseRating'],
  Media: ['aspectRatio'],
  Deal: ['price', 'reducedPrice', 'strikePrice'],
  DealPage: ['totalItems'],
  ReleaseShop: ['price'],
  ReleaseRaffle: ['price'],
  Release: ['price', 'reducedPrice'],
  ReleasePage: ['totalItems'],
  PushDetailPage: ['totalItems'],
  BattleRating: ['valuea', 'valueb'],
  InAppFlyer: ['price', 'reducedPrice', 'strikePrice'],
  CmsCategory: ['rank'],
  Brand: ['id', 'popularity'],
  Color: ['id'],
  ProductCategory: ['id'],
  BrandModel: ['id'],
  ProductImage: ['id', 'order'],
  ProductAvailability: [
    'id',
    'shop',
    'shippingCosts',
    'discount',
    'price',
    'priceSpecial',
    'stock',
    'couponValue',
    'couponMinShoppingValue',
  ],
  Product: ['id', 'client', 'baseScore', 'uvp', 'minPrice', 'discount'],
  SearchPagination: ['currentPage', 'pageCount', 'pageSize', 'total'],
  SearchInformation: ['minPrice', 'maxPrice'],
  ShopConfig: ['id', 'updateInterval', 'popularity'],
  Shop: ['id', 'client', 'voucherValue'],
  MappingInformation: ['total', 'unmapped'],
  Mapping: ['id'],
  Client: ['id'],
  ClientAd: ['id', 'position'],
  Seo: ['id'],
};

/** The gateway's JSON fields: free-form, checked by the views that read them. */
export const GATEWAY_JSON_FIELDS: ReadonlySet<string> = new Set([
  'Deal.priceText',
  'Deal.content',
  'CmsShop.content',
  'Release.content',
  'PushDetail.content',
  'NodeTarget.content',
  'Page.content',
  'Story.content',
  'InAppFlyer.priceText',
]);

const isTypedRecord = (value: unknown): value is JsonObject =>
  isRecord(value) && isText(value.__typename);

function soundEntry(typename: string, field: string, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (GATEWAY_JSON_FIELDS.has(`${typename}.${field}`)) return value;
  if (GATEWAY_NUMBER_FIELDS[typename]?.includes(field)) return isNumber(value) ? value : null;
  if (Array.isArray(value)) {
    // A list keeps its records and plain values; anything else in it is dropped.
    return value
      .filter((entry) => isTypedRecord(entry) || (!isRecord(entry) && !Array.isArray(entry)))
      .map((entry) => (isTypedRecord(entry) ? soundGatewayRecord(entry) : entry));
  }
  if (isTypedRecord(value)) return soundGatewayRecord(value);
  // An object where a text, number or flag belongs (or a record without its type).
  return isRecord(value) ? null : value;
}

/**
 * A gateway record whose every text and number field holds its type, recursively; a field of
 * the wrong type reads as null, so the views draw it as absent. Records carry `__typename`
 * (the client asks for it), values without one are plain fields.
 */
export function soundGatewayRecord(record: JsonObject): JsonObject {
  const typename = textOf(record.__typename) ?? '';
  const sound: JsonObject = {};
  for (const [field, value] of Object.entries(record)) {
    sound[field] = field === '__typename' ? value : soundEntry(typename, field, value);
  }
  return sound;
}

/** The `data` of a gateway answer with every record made sound (roots have no type of their own). */
export function soundGatewayData<T>(data: T): T {
  if (!isRecord(data)) return data;
  const sound: JsonObject = {};
  for (const [field, value] of Object.entries(data))
    sound[field] = soundEntry('Query', field, value);
  return sound as T;
}

/**
 * The fields a record always carries when the gateway answers it whole: its identity and its
 * text (for a catalogue product also its picture list, brand, lowest price and offers). A record
 * that has one of them null, left out or made null above for its type, came in an incomplete
 * answer, which views that open again do not take from the cache (`useCompleteQuery`).
 */
export const GATEWAY_WHOLE_RECORD_FIELDS: Readonly<Record<string, readonly string[]>> = {
  Deal: ['_id', 'headline'],
  Release: ['_id', 'headline'],
  PushNotification: ['_id'],
  PushDetail: ['_id', 'headline'],
  CmsSearchItem: ['id', 'title'],
  Product: ['id', 'articleId', 'displayModel', 'brand', 'images', 'minPrice', 'availabilities'],
  Brand: ['name'],
};

/**
 * Whether every record of an answer holds the fields it always carries, as far as the answer
 * selected them (a field the document did not ask for is not in the answer at all).
 */
export function isWholeGatewayData(data: unknown): boolean {
  const pending: unknown[] = [data];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) {
      pending.push(...value);
      continue;
    }
    if (!isRecord(value)) continue;
    const typename = textOf(value.__typename) ?? '';
    const whole = GATEWAY_WHOLE_RECORD_FIELDS[typename] ?? [];
    if (whole.some((field) => field in value && (value[field] ?? null) === null)) return false;
    for (const [field, entry] of Object.entries(value)) {
      // JSON fields are free-form CMS content, not records.
      if (!GATEWAY_JSON_FIELDS.has(`${typename}.${field}`)) pending.push(entry);
    }
  }
  return true;
}
