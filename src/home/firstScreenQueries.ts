import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { GET_DEALS, GET_RELEASES, GET_STORIES } from '../api/documents/cms';
import type { NodeRecord } from '../api/records';
import type { RegionClient } from '../api/regionClients';
import type { Maybe } from '../api/types';
import { parseBlock, type BlockContent, type BlockKind } from '../cms/blockContent';
import { DEAL_BLOCK_VARIABLES, releaseSliderVariables, storiesVariables } from './blockVariables';
import { feedEntries } from './feedEntries';
import { firstReach } from './feedReach';

/** A query as a section sends it when it mounts. */
export type SectionQuery = {
  query: TypedDocumentNode<unknown, OperationVariables>;
  variables: OperationVariables;
};

/** What the sections' queries depend on at the launch: the edition, the pill's tags, the hour. */
export type FeedLaunch = {
  region: RegionClient;
  /** The men/women pill's tags as the sections read them at mount (`genderTags`). */
  gender: string[] | undefined;
  /** The releases carousel's cut-off (`releaseCutOff`). */
  cutOff: string;
};

const deals = (variables: OperationVariables): SectionQuery => ({ query: GET_DEALS, variables });
const releases = (variables: OperationVariables): SectionQuery => ({
  query: GET_RELEASES,
  variables,
});

// The query block kinds, with their content read as the feed hands it to their sections. The
// "What's New?" block is not here: it asks the gateway at every mount, so an answer asked for
// ahead would be asked for again. The search card's category queries draw nothing in the feed.
type QueryKinds =
  'DealContainer' | 'DoubleDealContainer' | 'DealList' | 'DealSlider' | 'ReleasesSlider';
const SECTION_QUERIES: {
  [K in QueryKinds]: (content: BlockContent[K], launch: FeedLaunch) => SectionQuery;
} = {
  DealContainer: (content, { region, gender }) =>
    deals(DEAL_BLOCK_VARIABLES.DealContainer(content, region.long, gender)),
  DoubleDealContainer: (content, { region, gender }) =>
    deals(DEAL_BLOCK_VARIABLES.DoubleDealContainer(content, region.long, gender)),
  DealList: (content, { region, gender }) =>
    deals(DEAL_BLOCK_VARIABLES.DealList(content, region.long, gender)),
  DealSlider: ({ skip, tags }, { region, cutOff }) =>
    releases(releaseSliderVariables({ skip, tags }, region.long, cutOff)),
  ReleasesSlider: ({ skip, tag }, { region, cutOff }) =>
    releases(releaseSliderVariables({ skip, tags: tag }, region.long, cutOff)),
};

const isQueryKind = (kind: BlockKind): kind is QueryKinds =>
  Object.prototype.hasOwnProperty.call(SECTION_QUERIES, kind);

/**
 * The queries the feed's first screen sends as it mounts: the header's stories row, and those
 * of the sections the feed draws first (`firstReach`), with the same documents and variables.
 * Sent ahead, their answers are in the cache (or on their way) when the sections mount.
 */
export function firstScreenQueries(
  node: Maybe<NodeRecord>,
  launch: FeedLaunch,
  screenHeight: number,
): SectionQuery[] {
  const queries: SectionQuery[] = [
    { query: GET_STORIES, variables: storiesVariables(launch.region.short, launch.gender) },
  ];
  for (const { block } of feedEntries(node).slice(0, firstReach(screenHeight))) {
    const parsed = parseBlock(block);
    if (!parsed || !isQueryKind(parsed.kind)) continue;
    // The kind picks both the content and its query, so they belong together.
    const queryOf = SECTION_QUERIES[parsed.kind] as (
      content: unknown,
      launch: FeedLaunch,
    ) => SectionQuery;
    queries.push(queryOf(parsed.content, launch));
  }
  return queries;
}
