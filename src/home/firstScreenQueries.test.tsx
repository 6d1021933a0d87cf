/*
 * Mounts real feed sections and the header against an in-process gateway, records the operation
 * and variables each one sends, and compares them with what `firstScreenQueries` builds from the
 * same block, region and pill. The mounted section is the reference, so a change to the variables
 * on one side alone fails here. The last test mounts nothing: it calls `firstScreenQueries`
 * directly to check which positions in the feed are covered and which blocks yield no query.
 */
import type { OperationDefinitionNode } from 'graphql';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createInProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { NodeRecord } from '../api/records';
import type { DynamicContentBlock } from '../api/types';
import { REGION_CLIENTS } from '../api/regionClients';
import { genderTags, releaseCutOff, type GenderPill } from './blockVariables';
import { firstScreenQueries } from './firstScreenQueries';
import { firstReach, SECTION_ESTIMATE } from './feedReach';
import { HeaderHome } from './HeaderHome';
import { renderSwitch } from './renderSwitch';

const nodeOf = (blocks: unknown[]) =>
  ({ target: { content: { dynamicContent: blocks } } }) as unknown as NodeRecord;

/**
 * Reads the name from the document's first definition, which has to be the operation itself, so it
 * can be compared with the `operationName` the gateway recorded.
 */
const operationOf = ({ query }: { query: { definitions: readonly unknown[] } }) =>
  (query.definitions[0] as OperationDefinitionNode).name?.value;

const FEED = { headerHeight: 90, lastAppOpenedDate: new Date(2025, 2, 1) };
/**
 * A height of 1000, for which `firstReach` gives 4 sections (1000 / 250).
 */
const SCREEN = 4 * SECTION_ESTIMATE;

/** What a view sends to the gateway when it mounts, as operation and variables. */
async function sentOnMount(view: ReactElement, appRegion: string, pill: GenderPill) {
  const gateway = createInProcessGateway();
  renderWithProviders(view, {
    apolloClient: gateway.client,
    preloadedState: { settings: { onBoardingDone: true, appRegion, menWomenToggle: pill } },
  });
  // The first wait ends as soon as one request is out. The zero timeout after it lets the answer
  // be drawn, so a second request caused by drawing would also be in the returned list and fail
  // the one-item comparisons.
  await waitFor(() => expect(gateway.state.requests.length).toBeGreaterThan(0));
  // Its answer is drawn; nothing more is sent by then.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return gateway.state.requests.map(({ operationName, variables }) => ({
    operation: operationName,
    variables,
  }));
}

/**
 * Called after the section has mounted, so the two slider cases pass only while the cut-off
 * computed here equals the one the section already sent.
 */
const launchOf = (appRegion: keyof typeof REGION_CLIENTS, pill: GenderPill) => ({
  region: REGION_CLIENTS[appRegion],
  gender: genderTags(pill),
  cutOff: releaseCutOff(),
});

describe('firstScreenQueries', () => {
  // Each query block as the CMS may give it; the section's own request is the reference.
  const blocks: [string, DynamicContentBlock, GenderPill][] = [
    ['DealContainer', { component: 'DealContainer', content: { skip: 2, take: 4 } }, 'Alle'],
    ['DealContainer, pill', { component: 'DealContainer', content: { tags: 'sale' } }, 'Frauen'],
    ['DoubleDealContainer', { component: 'DoubleDealContainer', content: { take: 6 } }, 'Alle'],
    ['DealList, pill', { component: 'DealList', content: { take: 8, tags: 'hot' } }, 'Männer'],
    ['DealSlider', { component: 'DealSlider', content: { skip: 1, tags: ['men'] } }, 'Frauen'],
    ['ReleasesSlider', { component: 'ReleasesSlider', content: { tag: 'jordan' } }, 'Alle'],
  ];

  it.each(blocks)('asks what the %s section asks for when it mounts', async (_, block, pill) => {
    const node = nodeOf([block]);
    const entry = { block, index: 0, count: 1 };
    const sent = await sentOnMount(<>{renderSwitch(entry, FEED)}</>, 'Deutschland', pill);
    // The stories query always comes first, so the block's own query is the second item.
    const [, section] = firstScreenQueries(node, launchOf('Deutschland', pill), SCREEN);
    expect(sent).toEqual([{ operation: operationOf(section), variables: section.variables }]);
  });

  it.each([
    ['Deutschland', 'Alle'],
    ['United Kingdom', 'Männer'],
  ] as const)('asks what the header asks for (%s, pill %s)', async (region, pill) => {
    const sent = await sentOnMount(<HeaderHome />, region, pill);
    const [stories] = firstScreenQueries(nodeOf([]), launchOf(region, pill), SCREEN);
    expect(sent).toEqual([{ operation: 'GetStories', variables: stories.variables }]);
  });

  it('asks for the sections the feed draws first only, and none for blocks without a query of their own', () => {
    // The reach is 4 and the node has 7 blocks. The first three give no query but still take up a
    // place each, so the slice ends with the fourth block, the deal list with a take of 1.
    const reach = firstReach(SCREEN);
    const deals = (take: number) => ({ component: 'DealList', content: { take } });
    const node = nodeOf([
      { component: 'WhatsNew', content: { entries: [{ tag: 'nike' }] } },
      'no block',
      { component: 'DealList', content: 'unreadable' },
      ...Array.from({ length: reach }, (_, i) => deals(i + 1)),
    ]);
    const queries = firstScreenQueries(node, launchOf('Deutschland', 'Alle'), SCREEN);
    // The stories row, then the one deal block among the first sections.
    expect(queries.map(operationOf)).toEqual(['GetStories', 'GetDeals']);
    // The limit tells which deal list was asked for: those with a take of 2 to 4 lie beyond the
    // reach.
    expect(queries[1].variables).toMatchObject({ limit: 1 });
    // A node without blocks still has its header.
    const bare = firstScreenQueries(
      { target: null } as unknown as NodeRecord,
      launchOf('Deutschland', 'Alle'),
      SCREEN,
    );
    expect(bare.map(operationOf)).toEqual(['GetStories']);
  });
});
