/*
 * Proves that asking ahead for a section spares its view a request. `prefetchSection` and the
 * drawn section share one Apollo client on an in-process gateway that logs each operation. If both
 * build the same variables, the view is served from the cache and the log still holds one entry
 * after drawing.
 */
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DealList } from '../deals/DealList';
import { SwipeDeal } from '../deals/SwipeDeal';
import { DoubleDeal } from '../releases/DoubleDeal';
import { genderTags } from './blockVariables';
import { renderSwitch } from './renderSwitch';
import { prefetchSection } from './sectionQueries';
import { SneakerCarousel } from './SneakerCarousel';

// Only these inner lists are replaced. The home sections around them run for real, because their
// own queries are what the test measures.
jest.mock('../deals/DealList', () => ({ DealList: jest.fn(() => null) }));
jest.mock('../releases/DoubleDeal', () => ({ DoubleDeal: jest.fn(() => null) }));
jest.mock('../deals/SwipeDeal', () => ({ SwipeDeal: jest.fn(() => null) }));
jest.mock('./SneakerCarousel', () => ({ SneakerCarousel: jest.fn(() => null) }));

const FEED = { headerHeight: 90, lastAppOpenedDate: new Date(2025, 2, 1) };
/**
 * Must equal the client code the drawn sections use, or their variables would differ and a second
 * request would follow.
 */
const CLIENT = 'ksra-app';

let gateway: InProcessGateway;
beforeEach(() => {
  jest.clearAllMocks();
  // A new gateway for each test brings an empty request log, and no answers cached by an earlier
  // row.
  gateway = createInProcessGateway();
});

const requests = () => gateway.state.requests.map((request) => request.operationName);

describe('asking for a section before it is drawn', () => {
  it.each<[string, Record<string, unknown>, string, unknown, string]>([
    ['DealContainer', { skip: 0, take: 4, tags: ['nike'] }, 'GetDeals', DealList, 'Alle'],
    ['DealList', { take: 4, tags: 'hot' }, 'GetDeals', SwipeDeal, 'Männer'],
    ['DoubleDealContainer', { take: 4, tags: 'men' }, 'GetDeals', DoubleDeal, 'Frauen'],
    ['DealSlider', { skip: 0, tags: ['jordan'] }, 'GetReleases', SneakerCarousel, 'Alle'],
    ['ReleasesSlider', { tag: 'jordan' }, 'GetReleases', SneakerCarousel, 'Frauen'],
  ])(
    '%s asks what its view then finds in the cache',
    async (component, content, operation, view, pill) => {
      const block = { component, content };
      // The same pill feeds the prefetch here and the store's `menWomenToggle` below; two
      // different pills would give two different queries.
      prefetchSection(gateway.client, block, { client: CLIENT, gender: genderTags(pill) });
      await waitFor(() => expect(requests()).toEqual([operation]));

      renderWithProviders(renderSwitch({ block, index: 0, count: 2 }, FEED)!, {
        apolloClient: gateway.client,
        preloadedState: { settings: { menWomenToggle: pill } },
      });
      const drawn = jest.mocked(view as ComponentType<{ items: unknown[] }>);
      // Early renders may still have an empty list, so this waits for the latest one to hold
      // records.
      await waitFor(() => expect(drawn.mock.lastCall?.[0].items.length).toBeGreaterThan(0));
      expect(requests()).toEqual([operation]);
    },
  );

  it.each([
    ['a block without a list query', { component: 'RichText', content: { rawHtml: '<p>x</p>' } }],
    ['no block', 'text'],
    ['a kind the app does not know', { component: 'Unknown', content: {} }],
  ])('asks nothing for %s', async (_, block) => {
    prefetchSection(gateway.client, block, { client: CLIENT, gender: undefined });
    // A zero timer lets already queued promise work run, so a request sent slightly late would
    // still be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests()).toEqual([]);
  });
});
