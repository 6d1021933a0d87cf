import type { TypedDocumentNode } from '@apollo/client';
import type { JsonValue } from './types';

// Types of what a document returns and takes, read off its generated typed document node, so a
// view names them by the document it runs: `RecordOf<typeof GET_DEAL>` is the deal of the deal
// document, `VariablesOf<typeof GET_RELEASES>` what the release list sends.

/** What the document answers. */
export type ResultOf<Document> =
  Document extends TypedDocumentNode<infer Result, never> ? Result : never;

/** The variables the document takes. */
export type VariablesOf<Document> =
  Document extends TypedDocumentNode<unknown, infer Variables> ? Variables : never;

type RootField<Result> = NonNullable<Result[Exclude<keyof Result, '__typename'>]>;
type Unlisted<T> = T extends readonly (infer Item)[] ? NonNullable<Item> : T;
type Unpaged<T> = T extends { items?: infer Items } ? Unlisted<NonNullable<Items>> : T;

/**
 * The record a document's root field holds, without null: the one record, or an item of its list
 * or of its page (`items`); for a leaf answer its value, or an item of its list.
 */
export type RecordOf<Document> = Unpaged<Unlisted<RootField<ResultOf<Document>>>>;

/** An item of a list field, without null. */
export type ItemOf<List> =
  NonNullable<List> extends readonly (infer Item)[] ? NonNullable<Item> : never;

type AnyKey<Union> = Union extends unknown ? keyof Union : never;
type ValueAt<Union, Key extends PropertyKey> = Union extends unknown
  ? Key extends keyof Union
    ? Union[Key]
    : undefined
  : never;
type Absent = null | undefined;
type Leaf = string | number | boolean | bigint | symbol;
type Items<Union> = Union extends readonly (infer Item)[] ? Item : never;

/**
 * The records of several documents as one type, for a view that is handed any of them: each
 * field that one of them selects, nested records alike, and absent (undefined) where another
 * does not select it. A field none of them selects is no field of it. JSON fields stay as they
 * are.
 */
export type Merged<Union> = [NonNullable<Union>] extends [never]
  ? Union
  : NonNullable<JsonValue> extends NonNullable<Union>
    ? Union
    : [NonNullable<Union>] extends [Leaf]
      ? Union
      : [NonNullable<Union>] extends [readonly unknown[]]
        ? Merged<Items<NonNullable<Union>>>[] | Extract<Union, Absent>
        : | { [Key in AnyKey<NonNullable<Union>>]?: Merged<ValueAt<NonNullable<Union>, Key>> }
          | Extract<Union, Absent>;
