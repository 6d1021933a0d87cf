import dayjs from 'dayjs';

import type { GetDealsVariables, GetReleasesVariables, GetStoriesVariables } from '../api/records';
import type { BlockTags } from '../cms/blockContent';

/** The men/women pill as the settings keep it: the German texts, whatever the UI language. */
export type GenderPill = 'Männer' | 'Alle' | 'Frauen';

/** The fields of a query block's CMS content. */
export type BlockFields = { skip?: number; take?: number; tags?: BlockTags };

const EXCLUDED_TAGS = ['tech-only'];
const FIRST_PAGE = 10;
const NEXT_PAGE = 10;
const RELEASES_SHOWN = 20;
const STORIES_SHOWN = 20;

/** The gender tag list a pill stands for; "Alle" (or anything else) stands for none. */
export function genderTags(pill: unknown): string[] | undefined {
  if (pill === 'Männer') return ['men'];
  if (pill === 'Frauen') return ['women'];
  return undefined;
}

const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

// Blocks hold either a tag list (sent as it stands) or one tag text (sent as a list of one); an
// empty one means no tags.
function tagsOf(value: BlockTags | undefined): string[] | undefined {
  if (Array.isArray(value)) return value.length > 0 ? value : undefined;
  return value ? [value] : undefined;
}

const dealBase = (dealType: 'single' | 'double', client: string): GetDealsVariables => ({
  dealType,
  orderBy: 'rank',
  sortOrder: -1,
  client,
  isActive: true,
  excludeTags: EXCLUDED_TAGS,
});

// Keys left undefined are not sent at all.
function withTags<T extends { tags?: unknown }>(variables: T, tags: string[] | undefined): T {
  return tags === undefined ? variables : { ...variables, tags };
}

// A pressed pill's tags replace the block's own; "Alle" pressed (null) drops both.
const pillOrBlockTags = (gender: string[] | null | undefined, tags: BlockTags | undefined) =>
  gender === null ? undefined : (gender ?? tagsOf(tags));

/**
 * "DealContainer": single deals from `skip` (or 0), `take` of them (or 10). A gender tag of the
 * pill replaces the block's own tags.
 */
export function dealContainerVariables(
  { skip, take, tags }: BlockFields,
  client: string,
  gender?: string[] | null,
): GetDealsVariables {
  return withTags(
    {
      ...dealBase('single', client),
      offset: countOf(skip) ?? 0,
      limit: countOf(take) ?? FIRST_PAGE,
    },
    pillOrBlockTags(gender, tags),
  );
}

/**
 * Builds a deal block's variables from its fields; `gender` null means the pill dropped the
 * tags, the block's own included.
 */
export type DealVariablesBuilder = (
  fields: BlockFields,
  client: string,
  gender?: string[] | null,
) => GetDealsVariables;

/** "DoubleDealContainer" and "DealList": offset and limit only when the block gives them. */
export function dealBlockVariables(
  dealType: 'single' | 'double',
  { skip, take, tags }: BlockFields,
  client: string,
  gender?: string[] | null,
): GetDealsVariables {
  const variables: GetDealsVariables = { ...dealBase(dealType, client) };
  const offset = countOf(skip);
  const limit = countOf(take);
  if (offset !== undefined) variables.offset = offset;
  if (limit !== undefined) variables.limit = limit;
  return withTags(variables, pillOrBlockTags(gender, tags));
}

/** Each deal block kind's variables: what its section sends, and the start-up asks ahead for. */
export const DEAL_BLOCK_VARIABLES = {
  DealContainer: dealContainerVariables,
  DoubleDealContainer: (fields, client, gender) =>
    dealBlockVariables('double', fields, client, gender),
  DealList: (fields, client, gender) => dealBlockVariables('single', fields, client, gender),
} satisfies Record<string, DealVariablesBuilder>;

/**
 * The releases carousel: dated releases from `cutOff` on, soonest first. Its tags never follow
 * the pill; without tags of its own it sends null.
 */
export function releaseSliderVariables(
  { skip, tags }: Pick<BlockFields, 'skip' | 'tags'>,
  client: string,
  cutOff: string,
): GetReleasesVariables {
  return {
    client,
    orderBy: 'releaseDate',
    sortOrder: 1,
    isActive: true,
    offset: countOf(skip) ?? 0,
    limit: RELEASES_SHOWN,
    tags: tagsOf(tags) ?? null,
    hasReleaseDate: true,
    releaseDate: cutOff,
    releaseDateOrder: 'after',
  };
}

/** The stories row: the newest recent stories of the edition's short code. */
export function storiesVariables(client: string, gender?: string[] | null): GetStoriesVariables {
  return withTags<GetStoriesVariables>(
    {
      client,
      orderBy: 'startDate',
      sortOrder: -1,
      isActive: true,
      offset: 0,
      limit: STORIES_SHOWN,
      isRecent: true,
    },
    gender ?? undefined,
  );
}

/**
 * The carousel's cut-off: twelve hours back, down to the full hour, as UTC text. It stays the
 * same within an hour, so the query reruns only when the hour turns.
 */
export function releaseCutOff(now: number | Date = Date.now()): string {
  return dayjs(now).subtract(12, 'hour').startOf('hour').toISOString();
}

/** Paging of the last deal block: the next page's variables, or null when none is due. */
export function nextDealPage({
  skip,
  loaded,
  totalItems,
  index,
  count,
}: {
  skip: unknown;
  loaded: number;
  totalItems: number | null | undefined;
  index: number;
  count: number;
}): { offset: number; limit: number } | null {
  // A missing total counts as nothing more to load.
  if (loaded >= (totalItems ?? 0)) return null;
  if (index + 1 !== count) return null;
  return { offset: (countOf(skip) ?? 0) + loaded, limit: NEXT_PAGE };
}
