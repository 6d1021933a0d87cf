/*
 * Runs the voucher button against mocked gateway answers and checks three results together: what
 * the sheet shows, what the clipboard gets and what the store records. The request starts when the
 * button is mounted, so several tests look at the store or unmount the button without opening the
 * sheet. Fake timers let a test hold an answer back and release it at a chosen moment. Each mock
 * answers one request, so the length and order of a mocks list say how many requests a test allows
 * and how they end.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { GET_VOUCHER_FROM_LIST_ID } from '../api/documents/cms';
import { fakeToast } from '../platform/testing/platformFakes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { DiscountButton } from './DiscountButton';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setString = Clipboard.setStringAsync as jest.Mock;
const LIST = 'list-kickhaus';

/**
 * Builds one successful answer for the list. The result is a function so that answered counts the
 * answers really given; a null code makes the whole getVoucherFromList field null, not an object
 * with an empty code.
 */
function voucherMock(code: string | null, answered = jest.fn()): MockedResponse {
  return {
    request: { query: GET_VOUCHER_FROM_LIST_ID, variables: { getVoucherFromListId: LIST } },
    result: () => {
      answered();
      return {
        data: { getVoucherFromList: code === null ? null : { __typename: 'VoucherCode', code } },
      };
    },
  };
}

/**
 * An error in place of a result makes the request itself reject, which leads to the button's
 * failed state.
 */
const failingMock: MockedResponse = {
  request: { query: GET_VOUCHER_FROM_LIST_ID, variables: { getVoucherFromListId: LIST } },
  error: new Error('gateway down'),
};

/**
 * The sheet shows its content only after its queries and timers have settled, so tests open it
 * through this helper before they look inside.
 */
async function openVoucherSheet() {
  fireEvent.press(screen.getByTestId('discount-button'));
  await settleSheetQueries();
}

// The fake clock has to be in place before rendering, or a delayed answer would wait on real time.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Hands the real clock back, so the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('DiscountButton', () => {
  it('asks for a code as soon as it is shown and records it on arrival, before the sheet opens', async () => {
    const { store } = renderWithProviders(
      <DiscountButton voucherId={LIST} voucherText="Dein Code" />,
      { apollo: { mocks: [voucherMock('KH20-001')] } },
    );
    // The sheet is still closed here, so the recorded code can only come from the request made on
    // mount.
    await waitFor(() =>
      expect(store.getState().vouchers.voucherIds).toEqual([{ id: LIST, code: 'KH20-001' }]),
    );

    await openVoucherSheet();
    expect(screen.getByText('Gutschein anzeigen')).toBeOnTheScreen();
    expect(screen.getByText('Dein Code')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('KH20-001');

    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-code'));
    });
    expect(setString).toHaveBeenCalledWith('KH20-001');
    // On every platform the check follows a copy of a list's code.
    expect(screen.getByTestId('copied-icon')).toBeOnTheScreen();
  });

  it('shows the spinner until the code arrives', async () => {
    renderWithProviders(<DiscountButton voucherId={LIST} />, {
      apollo: { mocks: [{ ...voucherMock('KH20-002'), delay: 5000 }] },
    });
    await openVoucherSheet();
    expect(screen.getByTestId('voucher-loading')).toBeOnTheScreen();
    // Moves the clock by the whole delay of 5000 ms; the async act then lets the answer reach the
    // component before the spinner is checked again.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('KH20-002');
    expect(screen.queryByTestId('voucher-loading')).not.toBeOnTheScreen();
  });

  it('asks for a list once per run: a second button of the list gets the same code', async () => {
    const answered = jest.fn();
    // There is a single mock, so a second request to the gateway would find no answer and fail
    // instead of showing the code.
    const mocks = [voucherMock('KH20-003', answered)];
    const first = renderWithProviders(<DiscountButton voucherId={LIST} />, { apollo: { mocks } });
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    // The empty render unmounts the first button, and the new key makes the next one a fresh
    // instance with no answer in its state. No voucherCode is passed either, so the code it shows
    // has to come from the request made earlier.
    first.rerender(<></>);
    first.rerender(<DiscountButton voucherId={LIST} key="again" />);
    await openVoucherSheet();
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('KH20-003');
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('records a code that arrives after the deal sheet closed', async () => {
    const { store, rerender } = renderWithProviders(<DiscountButton voucherId={LIST} />, {
      apollo: { mocks: [{ ...voucherMock('KH20-004'), delay: 5000 }] },
    });
    // Unmounts the button while its request is still under way. Its cleanup only stops the state
    // update; the dispatch to the store still has to happen, because the answer has used up a code
    // of the list.
    rerender(<></>);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(store.getState().vouchers.voucherIds).toEqual([{ id: LIST, code: 'KH20-004' }]);
  });

  it('with a recorded code asks for nothing and copies the recorded code from its row', async () => {
    // The mock offers a different code, KH20-010, so a request made by mistake would show up both
    // in the counter and in the text.
    const answered = jest.fn();
    renderWithProviders(<DiscountButton voucherId={LIST} voucherCode="KH20-009" />, {
      apollo: { mocks: [voucherMock('KH20-010', answered)] },
    });
    await openVoucherSheet();
    expect(screen.queryByTestId('voucher-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('KH20-009');

    await act(async () => {
      // With a recorded code the whole row is the button, so there is no separate copy-code button
      // to press.
      fireEvent.press(screen.getByTestId('recorded-code'));
    });
    expect(setString).toHaveBeenCalledWith('KH20-009');
    expect(screen.getByTestId('copied-icon')).toBeOnTheScreen();
    expect(answered).not.toHaveBeenCalled();
  });

  it('shows the fetch error in place of the code and records nothing', async () => {
    const { store } = renderWithProviders(<DiscountButton voucherId={LIST} />, {
      apollo: { mocks: [failingMock] },
    });
    await openVoucherSheet();
    expect(await screen.findByText('Fehler beim Laden des Codes')).toBeOnTheScreen();
    expect(store.getState().vouchers.voucherIds).toEqual([]);
  });

  // Both ways run the same retry, which drops the failed answer and raises the attempt counter so
  // that the effect asks again. The mocks are used in order: the first request fails, the second
  // brings KH20-020.
  it.each([
    ['its retry button', 'retry'],
    ['the button opening the sheet again', 'reopen'],
  ])('after a failed request asks again through %s', async (_case, how) => {
    const { store } = renderWithProviders(<DiscountButton voucherId={LIST} />, {
      apollo: { mocks: [failingMock, voucherMock('KH20-020')] },
    });
    await openVoucherSheet();
    expect(await screen.findByTestId('voucher-error')).toBeOnTheScreen();

    if (how === 'retry') {
      fireEvent.press(screen.getByTestId('voucher-retry'));
      await settleSheetQueries();
    } else await openVoucherSheet();
    expect(await screen.findByText('KH20-020')).toBeOnTheScreen();
    expect(store.getState().vouchers.voucherIds).toEqual([{ id: LIST, code: 'KH20-020' }]);
  });

  // An answer without a code is neither loading nor failed: the box appears empty, nothing is
  // dispatched to the store, and a press leaves clipboard, toast and icon as they were.
  it('with an answer without code shows an empty box whose copy does nothing', async () => {
    const { store } = renderWithProviders(<DiscountButton voucherId={LIST} />, {
      apollo: { mocks: [voucherMock(null)] },
    });
    await openVoucherSheet();
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('', { exact: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-code'));
    });
    expect(setString).not.toHaveBeenCalled();
    expect(fakeToast.messages()).toEqual([]);
    expect(screen.getByTestId('copy-icon')).toBeOnTheScreen();
    expect(store.getState().vouchers.voucherIds).toEqual([]);
  });
});
