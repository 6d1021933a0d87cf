/*
 * Checks that a push given to `ModalProvider` ends in the right sheet. Each test renders the
 * provider with canned Apollo answers, lets the sheet and its queries settle under fake timers,
 * and then looks at what is on the screen. A repeated push and a push of a kind without a renderer
 * have tests of their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { MockedResponse } from '@apollo/client/testing';

import { GET_DEAL, GET_PUSH_DETAIL_BY_ID, GET_RELEASE_BY_ID } from '../api/documents/cms';
import type { PushData } from '../app/pushIntake';
import { queryResult } from '../../test/queryResult';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { ModalProvider } from './ModalProvider';

/**
 * A mock answers only when both the query and its variables match, so the ids here have to equal
 * the references the tests push.
 */
const mocks: MockedResponse[] = [
  {
    request: { query: GET_DEAL, variables: { getDealId: 'd1' } },
    result: { data: queryResult(GET_DEAL, 'Deal', { _id: 'd1', headline: 'Air Max 1 Sale' }) },
  },
  {
    request: { query: GET_RELEASE_BY_ID, variables: { getReleaseByIdId: 'r1' } },
    result: {
      data: queryResult(GET_RELEASE_BY_ID, 'Release', { _id: 'r1', headline: 'Dunk Low Panda' }),
    },
  },
  {
    request: { query: GET_PUSH_DETAIL_BY_ID, variables: { getPushDetailId: 'p1' } },
    result: {
      data: queryResult(GET_PUSH_DETAIL_BY_ID, 'PushDetail', { _id: 'p1', headline: 'Restock' }),
    },
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalProvider', () => {
  it.each([
    ['deal', 'd1', 'linked-deal'],
    ['release', 'r1', 'linked-release'],
    ['pushdetail', 'p1', 'linked-pushdetail'],
  ])('opens the %s the push names', async (referenceType, reference, testID) => {
    const pushData: PushData = { pushId: 'x', reference, referenceType };
    renderWithProviders(<ModalProvider pushData={pushData} />, { apollo: { mocks } });
    await settleSheetQueries();
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('presents its sheet again for each new push', async () => {
    // A factory, since both pushes have equal fields and only the object's identity tells the
    // second from the first.
    const push = (): PushData => ({ pushId: 'x', reference: 'd1', referenceType: 'deal' });
    // A mock is used up by one request unless `maxUsageCount` says otherwise; two let the deal be
    // fetched again when the sheet is reopened.
    const { rerender } = renderWithProviders(<ModalProvider pushData={null} />, {
      apollo: { mocks: [{ ...mocks[0], maxUsageCount: 2 }] },
    });
    await settleSheetQueries();
    expect(screen.queryByTestId('sheet-chrome')).not.toBeOnTheScreen();

    rerender(<ModalProvider pushData={push()} />);
    await settleSheetQueries();
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    await settleSheetQueries();
    expect(screen.queryByTestId('linked-deal')).not.toBeOnTheScreen();

    rerender(<ModalProvider pushData={push()} />);
    await settleSheetQueries();
    expect(await screen.findByTestId('linked-deal')).toBeOnTheScreen();
  });

  it('presents an empty sheet for a product push', async () => {
    const pushData: PushData = { pushId: 'x', reference: 'DD1391-100', referenceType: 'sneaker' };
    renderWithProviders(<ModalProvider pushData={pushData} />, { apollo: { mocks } });
    await settleSheetQueries();
    // The chrome proves that the sheet opened; the two absent ids prove that neither a product nor
    // a loader was put in it.
    expect(screen.getByTestId('sheet-chrome')).toBeOnTheScreen();
    expect(screen.queryByTestId('linked-sneaker')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('record-loading')).not.toBeOnTheScreen();
  });
});
