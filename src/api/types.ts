// Shapes that are no query result: what the CMS's JSON fields hold, and how views read a picture.
// Records, results and variables come from the documents (`records.ts`, `documentTypes.ts`).

export type Maybe<T> = T | null | undefined;

/** A JSON value from the CMS (`content`, `priceText`): shape it is expected to have is below. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue | undefined };

/** A picture as views read it: a gateway `Media` record, or a picture in CMS JSON. */
export type MediaRef = {
  __typename?: 'Media';
  _id?: Maybe<string>;
  originalName?: Maybe<string>;
  /** Width divided by height. */
  aspectRatio?: Maybe<number>;
  filename?: Maybe<string>;
};

/** One CMS block inside the `dynamicContent` list of a record's `content`. */
export type DynamicContentBlock = {
  component?: Maybe<string>;
  content?: JsonValue;
  id?: Maybe<string | number>;
  items?: Maybe<DynamicContentBlock[]>;
};

/** What `content` usually holds; it arrives as JSON and must be checked by its reader. */
export type DynamicContentJson = { dynamicContent?: Maybe<DynamicContentBlock[]> };

/** What `priceText` usually holds; it arrives as JSON and must be checked by its reader. */
export type PriceTextJson = {
  title?: Maybe<string>;
  content?: Maybe<{
    sublineAppTemplate?: Maybe<string>;
    detailAppTemplate?: Maybe<string>;
  }>;
};

/** "link" or "" with a URL, or "deal", "pushdetail", "release" with a record id. */
export type ReferenceType = 'link' | '' | 'deal' | 'pushdetail' | 'release';
