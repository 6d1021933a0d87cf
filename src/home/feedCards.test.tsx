// The feed's card blocks through the real CMS card: what they draw and what a tap opens.
import { fireEvent, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { ids } from '../../gateway/fixtures/base';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import type { DynamicContentBlock } from '../api/types';
import { renderSwitch } from './renderSwitch';

let gateway: InProcessGateway;

beforeEach(() => {
  // The timers are faked before the gateway is built, with performance left real. The afterEach
  // below puts the real ones back for whatever runs next.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  gateway = createInProcessGateway();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the cards from the gateway's own home node, so the test draws what the fixtures hold. The
 * client is matched along with the path because find stops at the first hit.
 */
const homeCards = () => {
  const home = gateway.data.nodes.find((n) => n.path === '/home' && n.client === 'ksra-app')!;
  return (home.target.content.dynamicContent as DynamicContentBlock[]).filter((b) =>
    ['SmallCard', 'DoubleSmallCard', 'LargeCard'].includes(b.component ?? ''),
  );
};

describe('the feed card blocks', () => {
  it('draw a CMS card per card, and a tap on a deal card loads the deal', async () => {
    const blocks = homeCards();
    renderWithProviders(
      <>
        {blocks.map((block, index) => (
          <Fragment key={index}>
            {renderSwitch({ block, index, count: blocks.length }, {})}
          </Fragment>
        ))}
      </>,
      { apolloClient: gateway.client },
    );
    // A double block draws two cards and the other two kinds one each, so one block of every kind
    // would make four.
    const cardCount = blocks.reduce((n, b) => n + (b.component === 'DoubleSmallCard' ? 2 : 1), 0);
    expect(screen.getAllByTestId('cms-card')).toHaveLength(cardCount);

    fireEvent.press(screen.getByText('Samba OG'));
    // The tap starts asynchronous work, so it is settled before the requests and the sheet are
    // read.
    await settleSheetQueries();
    await settleSheetQueries();
    // Looks for the deal's request among all those recorded, so other queries and their order
    // don't matter.
    expect(gateway.state.requests.map((r) => r.variables)).toContainEqual({
      getDealId: ids.deal('samba-sale'),
    });
    // The headline shows that the answer reached the sheet, not just that the request went out.
    expect(screen.getByTestId('deal-headline')).toHaveTextContent('adidas Samba OG für 79,99€');
  });
});
