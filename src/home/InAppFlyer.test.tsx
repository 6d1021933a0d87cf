/*
 * Renders the in-app flyer against an in-process gateway and a preloaded store, and checks when
 * the card appears, what it writes to the settings and how it opens. Each edition has its own
 * settings key for the last flyer seen: a matching id under the edition's own key keeps the card
 * away, an id under the other key does not. The id is written on close or, when the deal button
 * was used, once the deal sheet has gone. Failed queries must leave both screen and store
 * untouched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { createInProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheets } from '../../test/sheetLayout';
import { setSplashCovering } from '../components/common/splashCover';
import { InAppFlyer } from './InAppFlyer';

// Reports a size of 800 by 600 synchronously, so code that waits for a picture's dimensions goes
// on at once and without a network.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => success?.(800, 600) as unknown as Promise<never>);
});

/**
 * `seen.de` fills the key read for ksra and `seen.uk` the one read for raruru; left out, both
 * start empty. The returned `id` looks the flyer up in the gateway's own data, so the tests need
 * no fixed ids.
 */
function renderFlyer(client: 'ksra' | 'raruru', seen: { de?: string; uk?: string } = {}) {
  const gateway = createInProcessGateway();
  const id = (edition: string) => gateway.data.flyers.find((f) => f.client === edition)!._id;
  const view = renderWithProviders(<InAppFlyer ClientShort={client} headerHeight={90} />, {
    apolloClient: gateway.client,
    preloadedState: {
      settings: { lastSeenInAppFlyerId: seen.de ?? '', lastSeenInAppFlyerIdUk: seen.uk ?? '' },
    },
  });
  return { gateway, id, ...view };
}

/**
 * Four empty async `act` rounds let chained queries and the renders after them finish. It serves
 * the cases where nothing may appear, for which a `findBy` query would have nothing to wait for.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};

describe('the in-app flyer', () => {
  it('shows the edition’s flyer once its content is there, and closing stores its id', async () => {
    const { store, id } = renderFlyer('ksra');
    expect(await screen.findByTestId('flyer')).toBeOnTheScreen();
    expect(screen.getByText('NUR HEUTE IN DER APP')).toBeOnTheScreen();
    expect(await screen.findByTestId('flyer-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('flyer-close'));
    expect(store.getState().settings.lastSeenInAppFlyerId).toBe(id('ksra'));
    expect(store.getState().settings.lastSeenInAppFlyerIdUk).toBe('');
    expect(screen.queryByTestId('flyer')).not.toBeOnTheScreen();
  });

  // In the second row the ksra key is empty and the UK key holds another edition's id, so the card
  // still shows; the third row is the mirror image.
  it.each([
    ['its id is stored for this edition', 'ksra', 'own', false],
    ['only the other edition’s id is stored', 'ksra', 'other', true],
    ['the UK flyer with the German id stored', 'raruru', 'other', true],
  ] as const)('when %s (%s, %s) it shows: %p', async (_, client, stored, shown) => {
    const gateway = createInProcessGateway();
    const own = gateway.data.flyers.find((f) => f.client === client)!._id;
    const other = gateway.data.flyers.find((f) => f.client !== client)!._id;
    const storedId = stored === 'own' ? own : other;
    const key = client === 'raruru' ? 'lastSeenInAppFlyerIdUk' : 'lastSeenInAppFlyerId';
    const otherKey = client === 'raruru' ? 'lastSeenInAppFlyerId' : 'lastSeenInAppFlyerIdUk';
    renderWithProviders(<InAppFlyer ClientShort={client} />, {
      apolloClient: gateway.client,
      preloadedState: {
        settings: {
          [key]: stored === 'own' ? storedId : '',
          [otherKey]: stored === 'other' ? storedId : '',
        },
      },
    });
    await settle();
    expect(screen.queryByTestId('flyer') !== null).toBe(shown);
  });

  // One failing operation is enough to hold the card back. The id must stay empty as well, since a
  // stored id would hide the flyer on later starts.
  it.each([['HasInAppFlyer'], ['GetCurrentInAppFlyer']])(
    'a failing %s shows nothing and stores nothing',
    async (operationName) => {
      const gateway = createInProcessGateway();
      gateway.state.setFault({ operationName, kind: 'graphql-error' });
      const { store } = renderWithProviders(<InAppFlyer ClientShort="ksra" />, {
        apolloClient: gateway.client,
      });
      await settle();
      expect(screen.queryByTestId('flyer')).not.toBeOnTheScreen();
      expect(store.getState().settings.lastSeenInAppFlyerId).toBe('');
    },
  );

  it('a deal button hides the card, opens the deal and stores the id once the sheet is gone', async () => {
    const { store, id } = renderFlyer('ksra');
    fireEvent.press(await screen.findByTestId('flyer-button'));
    expect(screen.queryByTestId('flyer')).not.toBeOnTheScreen();
    await settleSheets();
    await waitFor(() => expect(screen.getByTestId('deal-modal')).toBeOnTheScreen());
    // The card is already hidden here, yet the flyer does not count as seen while the deal is
    // still open.
    expect(store.getState().settings.lastSeenInAppFlyerId).toBe('');
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    await settleSheets();
    expect(store.getState().settings.lastSeenInAppFlyerId).toBe(id('ksra'));
  });

  it.each([
    ['opens with a fade over the app', false, 'fade'],
    ['opens as it is under the splash', true, 'none'],
  ])('the flyer %s', async (_, underSplash, opening) => {
    // The cover flag lives outside React and has to be set before the flyer mounts. The `finally`
    // puts it back even when the flyer never appears, so it can't leak into the next test.
    setSplashCovering(underSplash);
    try {
      renderFlyer('ksra');
      await screen.findByTestId('flyer');
    } finally {
      setSplashCovering(false);
    }
    // The props are read with the flag back at false, so the opening picked at the start must
    // still be in place.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      animationType: opening,
    });
  });
});
