import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createInProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SneakerBattle } from './SneakerBattle';

const CONTENT = {
  headline: 'Samba oder Gazelle?',
  cardOne: { headline: 'Samba OG', images: [], referenceType: 'link', reference: '' },
  cardTwo: { headline: 'Gazelle', images: [], referenceType: 'link', reference: '' },
};
// Seeded with 1 vote against 7.
const ID = 'battle-samba-vs-gazelle';

function renderBattle(voted: string[] = []) {
  const gateway = createInProcessGateway();
  const view = renderWithProviders(<SneakerBattle id={ID} content={CONTENT} />, {
    apolloClient: gateway.client,
    preloadedState: { battles: { battleIds: voted } },
  });
  return { gateway, ...view };
}

const shares = () =>
  screen.getAllByTestId('battle-percentage').map((node) => [node.props.children].flat().join(''));

describe('a sneaker battle', () => {
  it('shows the result at once when this device voted before, and takes no vote', async () => {
    const { gateway } = renderBattle([ID]);
    expect(await screen.findAllByTestId('battle-result')).toHaveLength(2);
    expect(shares()).toEqual(['13%', '88%']);
    expect(gateway.state.interactions).toEqual([]);
  });

  it('sends one vote for the left card, counts it at once and keeps it once the gateway took it', async () => {
    const { gateway, store } = renderBattle();
    const left = await screen.findByTestId('battle-left');
    fireEvent.press(within(left).getByTestId('cms-card-body'));
    expect(shares()).toEqual(['22%', '78%']);
    await waitFor(() => expect(store.getState().battles.battleIds).toEqual([ID]), {
      timeout: 5000,
    });
    expect(gateway.state.interactions).toEqual([
      expect.objectContaining({
        client: 'ksra-app',
        documentId: ID,
        documentType: 'BATTLE',
        type: 'BATTLEA',
        value: 1,
        clientSystem: 'IOS',
      }),
    ]);
  });

  it('lets the vote be cast again when the gateway refused it', async () => {
    const { gateway, store } = renderBattle();
    gateway.state.setFault({ operationName: 'Mutation', kind: 'graphql-error' });
    const right = await screen.findByTestId('battle-right');
    fireEvent.press(within(right).getByTestId('cms-card-body'));
    await waitFor(() => expect(screen.queryAllByTestId('battle-result')).toHaveLength(0), {
      timeout: 5000,
    });
    expect(store.getState().battles.battleIds).toEqual([]);
    await act(async () => undefined);
  });

  it('draws nothing while the counts fail', async () => {
    const gateway = createInProcessGateway();
    gateway.state.setFault({ operationName: 'GetBattleRating', kind: 'http-500' });
    renderWithProviders(<SneakerBattle id={ID} content={CONTENT} />, {
      apolloClient: gateway.client,
    });
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('sneaker-battle')).not.toBeOnTheScreen();
  });
});
