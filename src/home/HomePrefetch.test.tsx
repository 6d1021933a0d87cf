/*
 * Checks what the app asks for at start-up before the feed exists: the home node, the edition's
 * flyer with its picture, and the queries of the sections on the first screen. Each test renders
 * the prefetch component with stored settings, and most then read the gateway's record of
 * requests. Where the real feed parts are mounted afterwards, the point is that they reuse what
 * was prefetched and send nothing twice. The device's picture lookup is mocked throughout.
 */
import { useQuery } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { cmsId } from '../../gateway/fixtures/base';
import { createInProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { GET_CURRENT_IN_APP_FLYER_ID_ONLY, GET_NODE_BY_PATH } from '../api/documents/cms';
import { homeNodeVariables } from '../api/queries/homeNode';
import { DynamicHomeList } from './DynamicHomeList';
import { HomePrefetch } from './HomePrefetch';
import { InAppFlyer } from './InAppFlyer';

/** What the feed asks for: the same document and variables as its own query. */
function FeedNode() {
  const { data } = useQuery(GET_NODE_BY_PATH, { variables: homeNodeVariables('ksra-app') });
  return data?.getNodeByPath ? <Text testID="node">{data.getNodeByPath._id}</Text> : null;
}

const nodeRequests = (gateway: ReturnType<typeof createInProcessGateway>) =>
  gateway.state.requests.filter((r) => r.operationName === 'GetNodeByPath');
/**
 * Keeps the order of sending, so comparing with a list also checks that the question whether there
 * is a flyer comes before the one for its content.
 */
const flyerRequests = (gateway: ReturnType<typeof createInProcessGateway>) =>
  gateway.state.requests
    .map((r) => r.operationName)
    .filter((name) => name === 'HasInAppFlyer' || name === 'GetCurrentInAppFlyer');
// The German edition's current flyer, as the sample gateway serves it.
const CURRENT_FLYER = cmsId('flyer:ksra:samba');

// Failing through the callback lets the picture step end without a network, and keeps one test's
// size from serving another.
beforeEach(() => {
  // No picture size unless a test gives one: a size that was not learned is not kept.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, _success, failure) => failure?.(new Error('no picture')) as never);
});

describe('HomePrefetch', () => {
  it.each([
    ['joins the request in flight', false],
    ['answers from the cache', true],
  ])('sends the node query at start-up; the feed mounted later %s', async (_, waitForAnswer) => {
    const gateway = createInProcessGateway();
    const view = renderWithProviders(<HomePrefetch />, {
      apolloClient: gateway.client,
      preloadedState: { settings: { onBoardingDone: true, appRegion: 'Deutschland' } },
    });
    // The node is asked for with the region's long code, `ksra-app`; the flyer queries below use
    // the short one, `ksra`.
    expect(nodeRequests(gateway)).toEqual([
      expect.objectContaining({ variables: { path: '/home', client: 'ksra-app' } }),
    ]);
    if (waitForAnswer) {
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
        <HomePrefetch />
        <FeedNode />
      </>,
    );
    expect(await screen.findByTestId('node')).toBeOnTheScreen();
    // A count of one means the later query either joined the open request or was answered from the
    // cache.
    expect(nodeRequests(gateway)).toHaveLength(1);
  });

  it.each([
    [
      'has not closed the current flyer: its content too',
      '',
      ['HasInAppFlyer', 'GetCurrentInAppFlyer'],
    ],
    ['has closed it: only whether there is one', CURRENT_FLYER, ['HasInAppFlyer']],
  ])('asks for the flyer at start-up; a user who %s', async (_, seen, expected) => {
    // The stored id of the last flyer seen decides the second step: if it equals the current
    // flyer's id, the content is not fetched.
    const gateway = createInProcessGateway();
    renderWithProviders(<HomePrefetch />, {
      apolloClient: gateway.client,
      preloadedState: {
        settings: { onBoardingDone: true, appRegion: 'Deutschland', lastSeenInAppFlyerId: seen },
      },
    });
    // Once whether there is one has come back, the content is asked for or not.
    await waitFor(() =>
      expect(
        gateway.client.readQuery({
          query: GET_CURRENT_IN_APP_FLYER_ID_ONLY,
          variables: { client: 'ksra' },
        }),
      ).not.toBeNull(),
    );
    // Gives the content query time to go out after the first answer, so its absence in the second
    // case is a real result.
    await act(async () => undefined);
    expect(flyerRequests(gateway)).toEqual(expected);
    // Looks only at the flyer operations; the node and section queries are in the same record with
    // other variables.
    for (const request of gateway.state.requests) {
      if (expected.includes(request.operationName ?? '')) {
        expect(request.variables).toEqual({ client: 'ksra' });
      }
    }
  });

  it('loads the flyer’s picture at start-up, so the flyer draws it when it first shows', async () => {
    const sizes: string[] = [];
    // Replaces the failing lookup from the setup for this test. It reports 800 by 600 at once and
    // notes each address asked for.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      sizes.push(uri);
      return success?.(800, 600) as unknown as Promise<never>;
    });
    const gateway = createInProcessGateway();
    const view = renderWithProviders(<HomePrefetch />, {
      apolloClient: gateway.client,
      preloadedState: { settings: { onBoardingDone: true, appRegion: 'Deutschland' } },
    });
    // The picture is looked up while only the prefetch component is mounted, so this lookup cannot
    // come from the flyer itself.
    await waitFor(() => expect(sizes).toEqual([expect.stringContaining('/800/')]));
    view.rerender(
      <>
        <HomePrefetch />
        <InAppFlyer ClientShort="ksra" />
      </>,
    );
    await screen.findByTestId('flyer');
    expect(screen.getByTestId('flyer-picture')).toBeOnTheScreen();
    // Still one lookup after the flyer has been drawn: it used the size already learned.
    expect(sizes).toHaveLength(1);
  });

  // This holds only while the prefetch builds the same variables as the sections do, namely
  // region, gender tags and release cut-off. A difference in one of them would show up as a second
  // request for that operation.
  it('sends the first screen’s section queries with the node; the feed mounted later sends none again', async () => {
    const gateway = createInProcessGateway();
    const view = renderWithProviders(<HomePrefetch />, {
      apolloClient: gateway.client,
      preloadedState: { settings: { onBoardingDone: true, appRegion: 'Deutschland' } },
    });
    // The header's stories, the releases carousel and the hot deals of the German node.
    await waitFor(() =>
      expect(gateway.state.requests.map((r) => r.operationName)).toEqual(
        expect.arrayContaining(['GetStories', 'GetReleases', 'GetDeals']),
      ),
    );
    view.rerender(
      <>
        <HomePrefetch />
        <DynamicHomeList headerHeight={90} lastAppOpenedDate={new Date(2025, 2, 1)} />
      </>,
    );
    // Waiting for the carousel and the stories row makes sure the sections have drawn from their
    // data before requests are counted.
    expect(await screen.findByTestId('sneaker-carousel')).toBeOnTheScreen();
    expect(await screen.findByTestId('stories-row')).toBeOnTheScreen();
    // Leaves a turn for a late repeat to be recorded; without it the count could be taken too
    // early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Each went out once: the sections asked with what was asked ahead for them.
    const sent = gateway.state.requests.map((r) => r.operationName);
    for (const operation of ['GetStories', 'GetReleases', 'GetDeals']) {
      expect(sent.filter((name) => name === operation)).toHaveLength(1);
    }
  });

  it('sends no section query when the node fails: the feed shows that', async () => {
    const gateway = createInProcessGateway();
    // Must be set before the render, since the node query goes out as soon as the component
    // mounts.
    gateway.state.setFault({ operationName: 'GetNodeByPath', kind: 'graphql-error' });
    renderWithProviders(<HomePrefetch />, {
      apolloClient: gateway.client,
      preloadedState: { settings: { onBoardingDone: true, appRegion: 'Deutschland' } },
    });
    // The flyer queries do not depend on the node, so their arrival proves that the prefetch ran
    // although the node failed.
    await waitFor(() => expect(flyerRequests(gateway)).not.toHaveLength(0));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The stories query stands for the section queries here; it alone is checked.
    expect(gateway.state.requests.map((r) => r.operationName)).not.toEqual(
      expect.arrayContaining(['GetStories']),
    );
  });

  it('sends nothing before onboarding is done', async () => {
    const gateway = createInProcessGateway();
    renderWithProviders(<HomePrefetch />, {
      apolloClient: gateway.client,
      preloadedState: { settings: { onBoardingDone: false } },
    });
    // Waits one timer turn, as an absent request can only be judged once it had the chance to be
    // sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nodeRequests(gateway)).toHaveLength(0);
  });
});
