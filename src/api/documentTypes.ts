import type { TypedDocumentNode } from '@apollo/client';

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
