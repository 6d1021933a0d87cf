import type { JsonValue } from '../../types';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An instant as ISO 8601 text in UTC with milliseconds, e.g. "2024-05-01T08:00:00.000Z". */
  DateTime: { input: string; output: string; }
  /** Any JSON value: CMS content blocks, price templates. */
  JSON: { input: JsonValue; output: JsonValue; }
};

export type CategoryTag =
  | 'OTHER_CATEGORY'
  | 'POPULAR_BRAND'
  | 'POPULAR_CATEGORY';

export type ClientSystem =
  | 'ANDROID'
  | 'IOS';

export type CreateInteractionInput = {
  client: Scalars['String']['input'];
  clientSystem: ClientSystem;
  documentId: Scalars['String']['input'];
  documentType: InteractionDocumentType;
  type: InteractionType;
  /** The rating, 0 to 10, or 1 for a vote. */
  value: Scalars['Float']['input'];
};

export type InteractionDocumentType =
  | 'BATTLE'
  | 'RELEASE';

export type InteractionType =
  | 'BATTLEA'
  | 'BATTLEB'
  | 'RATING';

/** One filter of the product search. `value` is a list of texts; a single text is taken as a list of one. */
export type SearchArgsInputDto = {
  key: Scalars['String']['input'];
  value: Array<Scalars['String']['input']>;
};
