import { useQuery } from '@apollo/client/react';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createInProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { GET_NODE_BY_PATH } from '../api/documents/cms';
import { homeNodeVariables } from '../api/queries/homeNode';
import { HomeNodePrefetch } from './HomeNodePrefetch';

/** What the feed asks for: the same document and variables as its own query. */
function FeedNode() {
  // Document and variables must equal those of the prefetch; with other variables Apollo would
  // treat this as a different query and send it.
  const { data } = useQuery(GET_NODE_BY_PATH, { variables: homeNodeVariables('ksra-app') });
  return data?.getNodeByPath ? <Text testID="node">{data.getNodeByPath._id}</Text> : null;
}

const nodeRequests = (gateway: ReturnType<typeof createInProcessGateway>) =>
  gateway.state.requests.filter((r) => r.operationName === 'GetNodeByPath');

describe('HomeNodePrefetch', () => {
  it.each([
    ['joins the request in flight', false],
    ['answers from the cache', true],
  ])('sends the node query at start-up; the feed mounted later %s', async (_, waitForAnswer) => {
    const gateway = createInProcessGateway();
    const view = renderWithProviders(<HomeNodePrefetch />, {
      apolloClient: gateway.client,
      preloadedState: { settings: { onBoardingDone: true, appRegion: 'Deutschland' } },
    });
    // Checked without waiting: the request is already recorded when the render returns.
    expect(nodeRequests(gateway)).toEqual([
      expect.objectContaining({ variables: { path: '/home', client: 'ksra-app' } }),
    ]);
    if (waitForAnswer) {
      // `readQuery` gives null until the whole answer is in the cache. In the other case this wait
      // is skipped and the feed mounts while the request is still open.
      await waitFor(() =>
        expect(
          gateway.client.readQuery({
            query: GET_NODE_BY_PATH,
            variables: homeNodeVariables('ksra-app'),
          }),
        ).not.toBeNull(),
      );
    }
    view.rerender(
      <>
        <HomeNodePrefetch />
        <FeedNode />
      </>,
    );
    expect(await screen.findByTestId('node')).toBeOnTheScreen();
    // One request in total covers both cases, whether the feed joined it or read the cache.
    expect(nodeRequests(gateway)).toHaveLength(1);
  });

  it('sends nothing before onboarding is done', async () => {
    const gateway = createInProcessGateway();
    renderWithProviders(<HomeNodePrefetch />, {
      apolloClient: gateway.client,
      preloadedState: { settings: { onBoardingDone: false } },
    });
    // One turn of the timer queue gives a wrongly sent request the time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nodeRequests(gateway)).toHaveLength(0);
  });
});
