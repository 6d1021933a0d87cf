/*
 * Renders the hot deals list against a mocked deals query and checks its four outcomes: spinner,
 * cards, empty text and error view. The tests share one set of query variables and one region, so
 * an answer arrives only if the component asks with exactly these values.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen } from '@testing-library/react-native';

import { GET_DEALS } from '../api/documents/cms';
import { queryData } from '../../test/queryResult';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HotDealList } from './HotDealList';

/**
 * The mock is matched on all of these values, so a changed sort order, tag or client in the query
 * makes the tests fail. The client belongs to the region set in ukSettings.
 */
const variables = {
  dealType: 'single',
  sortOrder: -1,
  orderBy: 'rank',
  client: 'raruru-app',
  tags: ['hot'],
  isActive: true,
};

/**
 * Builds an answer with one deal per headline. The index gives each deal its own _id (d0, d1),
 * which keeps Apollo's cache from merging them into one record.
 */
function page(headlines: string[]): MockedResponse {
  return {
    request: { query: GET_DEALS, variables },
    result: {
      data: queryData(GET_DEALS, {
        getDeals: {
          __typename: 'DealPage',
          totalItems: headlines.length,
          items: headlines.map((headline, i) => ({ __typename: 'Deal', _id: `d${i}`, headline })),
        },
      }),
    },
  };
}

const ukSettings = { settings: { appRegion: 'United Kingdom' } };

describe('HotDealList', () => {
  it("asks for the region's active hot single deals by rank and lists them", async () => {
    renderWithProviders(<HotDealList />, {
      preloadedState: ukSettings,
      apollo: { mocks: [page(['Samba', 'Dunk'])] },
    });
    // Checked right after rendering, before the mocked answer can arrive; the findBy call below
    // then waits for the cards.
    expect(screen.getByTestId('hot-deals-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Samba')).toBeOnTheScreen();
    expect(screen.getAllByTestId('deal-card')).toHaveLength(2);
  });

  it('says so when there are no hot deals', async () => {
    renderWithProviders(<HotDealList />, {
      preloadedState: ukSettings,
      apollo: { mocks: [page([])] },
    });
    expect(await screen.findByText('Es gibt gerade leider keine Hot Deals.')).toBeOnTheScreen();
  });

  it('shows the error view when the query fails', async () => {
    renderWithProviders(<HotDealList />, {
      preloadedState: ukSettings,
      apollo: { mocks: [{ request: { query: GET_DEALS, variables }, error: new Error('down') }] },
    });
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
  });
});
