/*
 * Checks that a sheet whose first load fails shows an error view, and that its retry loads the
 * record. Each table row pairs a sheet with the operation it asks, and one test body runs them
 * all: make that operation fail, render, wait for the error, lift the fault, press retry. A new
 * in-process gateway per test keeps faults and recorded requests from leaking between rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ids } from '../../gateway/fixtures/base';
import { SHOWCASE_ARTICLE_NO } from '../../gateway/fixtures/catalogue';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { SearchDetailModal } from '../catalogue/SearchDetailModal';
import { PushDealModal } from '../deals/PushDealModal';
import { PushDetailModal } from '../pushes/PushDetailModal';
import { PushReleaseModal } from '../releases/PushReleaseModal';
import { SearchDealModal } from '../deals/SearchDealModal';
import { SearchReleaseModal } from '../releases/SearchReleaseModal';
import { SneakerDynamicLinkModal } from '../catalogue/SneakerDynamicLinkModal';

/**
 * The table below is built before beforeEach has assigned this, so its rows hold functions; the
 * last one reads gateway.data only once its test runs.
 */
let gateway: InProcessGateway;
beforeEach(() => {
  jest.useFakeTimers();
  gateway = createInProcessGateway();
});
afterEach(() => jest.useRealTimers());

const deal = ids.deal('samba-sale');
const release = ids.release('samba-maroon');

// Every sheet that loads its record by id, with the operation it asks.
const sheets: [string, string, () => ReactElement][] = [
  ['PushDealModal', 'getDeal', () => <PushDealModal id={deal} />],
  [
    'PushDetailModal',
    'GetPushDetail',
    () => <PushDetailModal id={ids.pushDetail('restock-guide')} />,
  ],
  ['PushReleaseModal', 'GetReleaseById', () => <PushReleaseModal _id={release} />],
  ['SearchDealModal', 'getDeal', () => <SearchDealModal id={deal} />],
  ['SearchReleaseModal', 'GetReleaseById', () => <SearchReleaseModal _id={release} />],
  ['SearchDetailModal', 'GetProduct', () => <SearchDetailModal articleId={SHOWCASE_ARTICLE_NO} />],
  [
    'SneakerDynamicLinkModal',
    'ProductById',
    () => <SneakerDynamicLinkModal id={String(gateway.data.products[0].id)} />,
  ],
];

describe('record sheets after a failed load', () => {
  it.each(sheets)('%s offers a retry that loads the record', async (_name, operation, sheet) => {
    gateway.state.setFault({ operationName: operation, kind: 'graphql-error' });
    renderWithProviders(sheet(), { apolloClient: gateway.client });
    await settleSheetQueries();
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();

    // This must come before the press, or the retry could meet the same fault.
    gateway.state.clearFaults();
    fireEvent.press(screen.getByTestId('error-retry'));
    await settleSheetQueries();
    await settleSheetQueries();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
    // Two requests are expected, the failed load and the retry; one would mean the press asked
    // nothing, three that something asked again.
    const asked = gateway.state.requests.filter((request) => request.operationName === operation);
    expect(asked).toHaveLength(2);
  });
});
