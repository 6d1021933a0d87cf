/*
 * Mounts the container against an in-process gateway and checks the badges, the sheet and the
 * requests sent. Expected counts are worked out from the gateway's own data, so they are not fixed
 * numbers. The tests steer what is new through the cut-off date: the start of 1970 makes the tag's
 * dated deals new, while the present moment leaves none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createInProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheets } from '../../test/sheetLayout';
import { WhatsNewContainer } from './WhatsNewContainer';

const ENTRIES = [{ tag: 'nike' }, { tag: 'adidas' }, { tag: 'newbalance' }];
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * newOf repeats the selection by hand for one tag and the given cut-off. The comparison is strict,
 * so a deal updated exactly at the cut-off is not new, and one without an update date is never
 * counted.
 */
function renderBlock(cutOff: Date, entries: { tag: string }[] = ENTRIES) {
  const gateway = createInProcessGateway();
  const view = renderWithProviders(
    <WhatsNewContainer entries={entries} lastAppOpenedDate={cutOff} headerHeight={90} />,
    { apolloClient: gateway.client },
  );
  // What the gateway holds: active single deals of the German-speaking edition per tag.
  const newOf = (tag: string) =>
    gateway.data.deals.filter(
      (deal) =>
        deal.client.startsWith('ksra') &&
        deal.isActive &&
        deal.dealType === 'single' &&
        deal.tags.includes(tag) &&
        deal.updatedAtForWhatsnew !== null &&
        Date.parse(deal.updatedAtForWhatsnew) > cutOff.getTime(),
    );
  return { gateway, newOf, ...view };
}

const badge = (tag: string) => screen.queryByTestId(`whats-new-badge-${tag}`);

describe("What's New", () => {
  it('counts the new deals per tag, and a tap drops the badge and opens the new deals first', async () => {
    const { gateway, newOf, store } = renderBlock(new Date(Date.now() - 4 * DAY));
    await screen.findByTestId('whats-new');
    // Takes the first tag that has new deals in the data. The `!` only quiets the type check; the
    // next line is what fails if there is no such tag.
    const tag = ENTRIES.map((entry) => entry.tag).find((t) => newOf(t).length > 0)!;
    expect(tag).toBeDefined();
    expect(badge(tag)).toHaveTextContent(String(newOf(tag).length));

    fireEvent.press(screen.getByTestId(`whats-new-tile-${tag}`));
    // Checked before the sheet settles: the badge goes with the tap, not with the loading of
    // further deals.
    expect(badge(tag)).not.toBeOnTheScreen();
    expect(store.getState().whatsnew.seenTags).toEqual([tag]);
    await settleSheets();
    expect(screen.getByText(`Neue Deals für '${tag}'`)).toBeOnTheScreen();
    await waitFor(() =>
      expect(gateway.state.requests.some((r) => r.operationName === 'GetDeals')).toBe(true),
    );
    const further = gateway.state.requests.find((r) => r.operationName === 'GetDeals')!;
    expect(further.variables).toMatchObject({ tags: [tag], limit: 20, isActive: true });
    // The excluded ids may hold more than this tag's new deals, so the check asks for these among
    // them and not for an exact list.
    expect(further.variables.excludeIds).toEqual(
      expect.arrayContaining(newOf(tag).map((deal) => deal._id)),
    );
  });

  // The last value says whether the empty text is expected. In the first case the deals shown
  // above must keep it away even though the further list comes back empty.
  it.each([
    ['under new deals when no further deal is left', new Date(0), 'nike', false],
    ['when the tag has no deal at all', new Date(), 'no-such-tag', true],
  ])('says no deals were found only when there are none: %s', async (_case, cutOff, tag, empty) => {
    const { gateway } = renderBlock(cutOff, [{ tag }]);
    fireEvent.press(await screen.findByTestId(`whats-new-tile-${tag}`));
    await settleSheets();
    await waitFor(() =>
      expect(gateway.state.requests.some((r) => r.operationName === 'GetDeals')).toBe(true),
    );
    // Lets the answer arrive and render first. The request having been sent does not mean that its
    // result is on screen.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('deal-card').length > 0).toBe(!empty);
    expect(screen.queryByText('Leider haben wir keine Deals gefunden.') !== null).toBe(empty);
  });

  it('shows tiles without badges when nothing is new', async () => {
    renderBlock(new Date());
    await screen.findByTestId('whats-new');
    for (const { tag } of ENTRIES) expect(badge(tag)).not.toBeOnTheScreen();
  });

  it('draws nothing when its query fails', async () => {
    const gateway = createInProcessGateway();
    // The fault names one operation, the query that supplies the new deals.
    gateway.state.setFault({ operationName: 'GetDealsWithWhatsNew', kind: 'http-500' });
    renderWithProviders(<WhatsNewContainer entries={ENTRIES} lastAppOpenedDate={new Date()} />, {
      apolloClient: gateway.client,
    });
    // Two empty rounds give the failure time to reach the component. The loading view must be gone
    // as well, which tells a failed query from one still under way.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('whats-new')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('whats-new-loading')).not.toBeOnTheScreen();
  });
});
