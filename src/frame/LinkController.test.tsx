/*
 * Feeds links to the link controller and checks what its sheet shows: the record, a spinner or the
 * error view. Each link type has a mocked query whose variables must match the request exactly,
 * and the shared list of mocks also holds a failing deal, an unknown one and one that recovers.
 * Timers are faked, so each test settles the sheet and its queries before it looks at the screen.
 * Later links reach the same controller through a rerender with a new link object.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MockedResponse } from '@apollo/client/testing';

import { GET_PRODUCT_BY_NUMBER_AND_CLIENT } from '../api/documents/catalogue';
import { GET_DEAL, GET_PUSH_DETAIL_BY_ID, GET_RELEASE_BY_ID } from '../api/documents/cms';
import type { LinkData } from '../app/deepLinks';
import { queryResult } from '../../test/queryResult';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { layoutSheets } from '../../test/sheetLayout';
import { LinkController } from './LinkController';

/**
 * A mock answers one request by default; this one may answer up to five.
 */
const dealMock: MockedResponse = {
  request: { query: GET_DEAL, variables: { getDealId: 'd1' } },
  result: { data: queryResult(GET_DEAL, 'Deal', { _id: 'd1', headline: 'Air Max 1 Sale' }) },
  maxUsageCount: 5,
};
const releaseMock: MockedResponse = {
  request: { query: GET_RELEASE_BY_ID, variables: { getReleaseByIdId: 'r1' } },
  result: {
    data: queryResult(GET_RELEASE_BY_ID, 'Release', { _id: 'r1', headline: 'Dunk Low Panda' }),
  },
};
const pushDetailMock: MockedResponse = {
  request: { query: GET_PUSH_DETAIL_BY_ID, variables: { getPushDetailId: 'p1' } },
  result: {
    data: queryResult(GET_PUSH_DETAIL_BY_ID, 'PushDetail', { _id: 'p1', headline: 'Restock' }),
  },
};
/**
 * The article number alone is not enough: the request must also carry client 2, or the mock does
 * not match.
 */
const sneakerMock: MockedResponse = {
  request: {
    query: GET_PRODUCT_BY_NUMBER_AND_CLIENT,
    variables: { productArticleId: 'DD1391-100', client: 2 },
  },
  result: {
    data: queryResult(GET_PRODUCT_BY_NUMBER_AND_CLIENT, 'Product', {
      id: 7,
      title: 'Nike Dunk Low',
      displayModel: 'Dunk Low',
    }),
  },
};
/**
 * Here the request itself fails, while the next mock answers successfully with null in place of a
 * deal.
 */
const failingDealMock: MockedResponse = {
  request: { query: GET_DEAL, variables: { getDealId: 'broken' } },
  error: new Error('gateway down'),
};
const missingDealMock: MockedResponse = {
  request: { query: GET_DEAL, variables: { getDealId: 'gone' } },
  result: { data: queryResult(GET_DEAL, 'Deal', null) },
};
// Fails once, then answers: the retry and a reopened link each ask again.
const flakyDealMocks: MockedResponse[] = [
  { request: { query: GET_DEAL, variables: { getDealId: 'flaky' } }, error: new Error('down') },
  {
    request: { query: GET_DEAL, variables: { getDealId: 'flaky' } },
    result: { data: queryResult(GET_DEAL, 'Deal', { _id: 'flaky', headline: 'Back Again' }) },
  },
];
/**
 * Matching mocks are used up in list order, so the failing "flaky" entry has to stand before the
 * one that answers.
 */
const mocks = [
  ...flakyDealMocks,
  dealMock,
  releaseMock,
  pushDetailMock,
  sneakerMock,
  failingDealMock,
  missingDealMock,
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderLinkController(linkData: LinkData | null) {
  const view = renderWithProviders(<LinkController linkData={linkData} />, { apollo: { mocks } });
  return {
    ...view,
    // Hands the next link to the controller already on screen, as a link arriving in a running app
    // would.
    setLink: (next: LinkData | null) => view.rerender(<LinkController linkData={next} />),
  };
}

describe('LinkController', () => {
  // The sneaker row expects the display model, "Dunk Low", not the longer title "Nike Dunk Low" of
  // the same record.
  it.each([
    [{ type: 'deal', id: 'd1' }, 'linked-deal', 'Air Max 1 Sale'],
    [{ type: 'release', id: 'r1' }, 'linked-release', 'Dunk Low Panda'],
    [{ type: 'pushdetail', id: 'p1' }, 'linked-pushdetail', 'Restock'],
    [{ type: 'sneaker', id: 'DD1391-100' }, 'linked-sneaker', 'Dunk Low'],
  ])('opens %j and shows its record', async (linkData, testID, title) => {
    renderLinkController(linkData);
    await settleSheetQueries();
    const shown = await screen.findByTestId(testID);
    // Deals, releases and sneakers open in their detail views, where the heading is one text
    // among many.
    const headingOf: Record<string, string> = {
      'linked-deal': 'deal-headline',
      'linked-release': 'release-headline',
      'linked-sneaker': 'sneaker-modal-model',
    };
    // A push detail has no entry in the map, so its whole view is compared with the title. A plain
    // string must equal the full text, which would fail on a view with further texts.
    const heading = headingOf[testID];
    const headline = heading ? within(shown).getByTestId(heading) : shown;
    expect(headline).toHaveTextContent(title);
    expect(screen.queryByTestId('record-loading')).not.toBeOnTheScreen();
  });

  it('shows the spinner while the record loads', async () => {
    renderLinkController({ type: 'deal', id: 'd1' });
    // Time moves by 20 ms only: full settling would bring the record in and take the spinner away.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    layoutSheets();
    expect(screen.getByTestId('record-loading')).toBeOnTheScreen();
    await settleSheetQueries();
    expect(await screen.findByTestId('linked-deal')).toBeOnTheScreen();
  });

  // Both cases must end in the same view, although only the first one reports an error; the second
  // is a successful answer without a record.
  it.each([
    ['a failed query', 'broken'],
    ['a record the gateway does not know', 'gone'],
  ])('shows the error view for %s', async (_case, id) => {
    renderLinkController({ type: 'deal', id });
    await settleSheetQueries();
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
  });

  it('presents nothing until a link arrives, and again when the same link comes again', async () => {
    const { setLink } = renderLinkController(null);
    await settleSheetQueries();
    expect(screen.queryByTestId('sheet-chrome')).not.toBeOnTheScreen();

    setLink({ type: 'deal', id: 'd1' });
    await settleSheetQueries();
    expect(await screen.findByTestId('linked-deal')).toBeOnTheScreen();

    // Closing goes through the sheet's own button while the link prop stays set, so the record
    // must disappear without the link being cleared.
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    await settleSheetQueries();
    expect(screen.queryByTestId('linked-deal')).not.toBeOnTheScreen();

    // Type and id equal those of the closed link, but the object is new; that alone has to open
    // the sheet again.
    setLink({ type: 'deal', id: 'd1' });
    await settleSheetQueries();
    expect(await screen.findByTestId('linked-deal')).toBeOnTheScreen();
  });

  it.each([
    ['its retry button', 'retry'],
    ['the same link opened again', 'reopen'],
  ])('loads a failed record again through %s', async (_case, how) => {
    // Kept in a variable so the reopen case can pass a copy with equal values and a new identity.
    const link = { type: 'deal', id: 'flaky' };
    const { setLink } = renderLinkController(link);
    await settleSheetQueries();
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();

    // Either way a second request must go out: the first used up the failing mock, so the next one
    // gets "Back Again". Without a new request the error view would stay.
    if (how === 'retry') fireEvent.press(screen.getByTestId('error-retry'));
    else setLink({ ...link });
    await settleSheetQueries();
    // A pattern may match anywhere in the detail view's text, where a string would have to equal
    // all of it.
    expect(await screen.findByTestId('linked-deal')).toHaveTextContent(/Back Again/);
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });
});
