/*
 * Exercises a battle from the vote to the result, then the two cards on their own. The store lists
 * the battles this device has voted in, and a listed id brings up the result in place of the vote
 * buttons. A vote is entered there at once, before the gateway answers, and taken out again if the
 * gateway refuses it. The percentages come from the gateway's counts plus the local vote, and the
 * gateway's record of interactions shows what was really sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createInProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SneakerBattle } from './SneakerBattle';
import { SneakerBattleCard } from './SneakerBattleCard';
import { SneakerBattleResult } from './SneakerBattleResult';

/**
 * Holds only what the cards display. The vote counts come from the gateway, looked up by the
 * battle's id.
 */
const CONTENT = {
  headline: 'Samba oder Gazelle?',
  cardOne: { headline: 'Samba OG', images: [], referenceType: 'link', reference: '' },
  cardTwo: { headline: 'Gazelle', images: [], referenceType: 'link', reference: '' },
};
// Seeded with 1 vote against 7.
const ID = 'battle-samba-vs-gazelle';

/**
 * `voted` lists the battle ids this device has already voted in; left empty, the battle is open.
 */
function renderBattle(voted: string[] = []) {
  const gateway = createInProcessGateway();
  const view = renderWithProviders(<SneakerBattle id={ID} content={CONTENT} />, {
    apolloClient: gateway.client,
    preloadedState: { battles: { battleIds: voted } },
  });
  return { gateway, ...view };
}

/**
 * The children of a text node may be one value or several, such as a number and a percent sign.
 * Flattening and joining gives the same string either way, left card first.
 */
const shares = () =>
  screen.getAllByTestId('battle-percentage').map((node) => [node.props.children].flat().join(''));

describe('a sneaker battle', () => {
  it('shows the result at once when this device voted before, and takes no vote', async () => {
    const { gateway } = renderBattle([ID]);
    expect(await screen.findAllByTestId('battle-result')).toHaveLength(2);
    // 1 of 8 is 12.5% and 7 of 8 is 87.5%. Each side is rounded up on its own, so the two add up
    // to 101.
    expect(shares()).toEqual(['13%', '88%']);
    expect(gateway.state.interactions).toEqual([]);
  });

  it('sends one vote for the left card and stores it at once', async () => {
    const { gateway, store } = renderBattle();
    const left = await screen.findByTestId('battle-left');
    fireEvent.press(within(left).getByTestId('battle-vote'));
    // Read straight after the press, without waiting: the vote makes it 2 against 7, and 2 of 9 is
    // 22%, 7 of 9 is 78%.
    expect(shares()).toEqual(['22%', '78%']);
    expect(store.getState().battles.battleIds).toEqual([ID]);
    // The request reaches the gateway later than the local result, so this has to wait. The full
    // array is compared next, so a second interaction would fail the test.
    await waitFor(() => expect(gateway.state.interactions).toHaveLength(1));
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

  it('takes no second vote from a section mounted again while the first is on its way', async () => {
    const { gateway, store, rerender } = renderBattle();
    // Holds the mutation back until `release` is called. It has to be in place before the press,
    // or the vote could be answered before the section is mounted again.
    const release = gateway.hold('Mutation');
    fireEvent.press(within(await screen.findByTestId('battle-left')).getByTestId('battle-vote'));
    // The feed unmounts the section and mounts it again before the answer has come.
    rerender(<SneakerBattle key="again" id={ID} content={CONTENT} />);
    // The new section has no state of its own from the press. It can know of the vote only through
    // the store, which is why the id must be there before the answer comes.
    expect(await screen.findAllByTestId('battle-result')).toHaveLength(2);
    expect(screen.queryAllByTestId('battle-vote')).toHaveLength(0);
    release();
    await waitFor(() => expect(gateway.state.interactions).toHaveLength(1));
    expect(store.getState().battles.battleIds).toEqual([ID]);
  });

  it('lets the vote be cast again when the gateway refused it', async () => {
    const { gateway, store } = renderBattle();
    // The fault is set before the press so that it hits the vote itself.
    gateway.state.setFault({ operationName: 'Mutation', kind: 'graphql-error' });
    const right = await screen.findByTestId('battle-right');
    fireEvent.press(within(right).getByTestId('battle-vote'));
    // The id is stored first even for a vote that is about to fail; the wait below covers its
    // removal.
    expect(store.getState().battles.battleIds).toEqual([ID]);
    // Allows more time than the default of one second for the refusal to arrive and the result to
    // give way again.
    await waitFor(() => expect(screen.queryAllByTestId('battle-result')).toHaveLength(0), {
      timeout: 5000,
    });
    expect(store.getState().battles.battleIds).toEqual([]);
    // Lets updates still under way finish inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('draws nothing while the counts fail', async () => {
    const gateway = createInProcessGateway();
    gateway.state.setFault({ operationName: 'GetBattleRating', kind: 'http-500' });
    renderWithProviders(<SneakerBattle id={ID} content={CONTENT} />, {
      apolloClient: gateway.client,
    });
    // Nothing is expected to appear, so there is no element to wait for. Two flushes give the
    // failed query time to come back.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('sneaker-battle')).not.toBeOnTheScreen();
  });
});

// These cards get everything through props, so no gateway is set up for them.
describe('a battle card', () => {
  it('shows an expired sneaker at half opacity on grey, without shadow and without a word over it', () => {
    renderWithProviders(
      <SneakerBattleCard headline="Samba OG" images={[{ _id: 'm1' }]} isDisabled height={177} />,
    );
    expect(screen.getByTestId('battle-card-picture')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('battle-card-expired-ground')).toBeOnTheScreen();
    // A shadow opacity of 0.33 is the mark of the card shadow. The live card below must have it,
    // which shows that this check looks for the right value.
    expect(screen.getByTestId('battle-card')).not.toHaveStyle({ shadowOpacity: 0.33 });
    expect(screen.queryByText('ABGELAUFEN')).not.toBeOnTheScreen();
    expect(screen.getByText('Samba OG')).toBeOnTheScreen();
  });

  it('draws a live sneaker whole, with the card shadow, from the 400 wide picture', () => {
    renderWithProviders(<SneakerBattleCard headline="Gazelle" images={[{ _id: 'm2' }]} />);
    expect(screen.getByTestId('battle-card-picture')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('battle-card')).toHaveStyle({ shadowOpacity: 0.33 });
    expect(screen.queryByTestId('battle-card-expired-ground')).not.toBeOnTheScreen();
    const source = screen.getByTestId('battle-card-picture').props.source;
    // The source is turned into text so the path is found whatever shape the prop has. The path
    // holds the picture's id followed by its width.
    expect(JSON.stringify(source)).toContain('/media/images/m2/400/dealbild');
  });

  it('lays the result card on a white ground on iOS and opens what it refers to', async () => {
    // Stands in for the device's answer on whether the link can be opened, which a test run can't
    // give.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(
      <SneakerBattleResult
        headline="Samba OG"
        referenceType="link"
        reference="https://www.example.com/samba"
        voteValue={57}
        isLeft
        columnWidth={177}
      />,
    );
    const card = screen.getByTestId('battle-result-card');
    expect(card).toHaveStyle({ backgroundColor: '#ffffff', borderRadius: 30 });
    expect(screen.getByTestId('battle-percentage')).toHaveTextContent('57%');
    // Opening the link takes asynchronous steps after the press, and the async `act` waits for
    // them before the call is checked.
    await act(async () => fireEvent.press(card));
    expect(open).toHaveBeenCalledWith('https://www.example.com/samba');
    open.mockRestore();
  });
});
