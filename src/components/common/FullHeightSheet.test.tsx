/*
 * Drives stacked bottom sheets through their refs and watches what they show, report and release.
 * The usual path is to build the mocks with sheet(), render two sheets with renderSheets, open
 * them with present, then close them by button, back press or ref and let them settle. Back
 * presses and sheetsOpen() are state shared by the sheets, so the tests also check that both are
 * given up on dismissal and on unmount. The same component tree serves for a full-height or a
 * content-sized second sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Text } from 'react-native';

import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settleSheets } from '../../../test/sheetLayout';
import { ContentSheet } from './ContentSheet';
import { FullHeightSheet, type SheetHandle } from './FullHeightSheet';
import { sheetsOpen } from './openSheets';
import { SheetChrome } from './SheetChrome';

const back = mockHardwareBack();

type Sheet = { ref: RefObject<SheetHandle | null>; onDismiss: jest.Mock; onChange: jest.Mock };
/**
 * Builds a new ref and new mocks per call, so calls counted for one sheet never mix with those of
 * the other.
 */
const sheet = (): Sheet => ({
  ref: createRef<SheetHandle>(),
  onDismiss: jest.fn(),
  onChange: jest.fn(),
});

/**
 * Mounts both sheets closed; a test opens the ones it needs. The second comes later in the tree,
 * so lookups by type or test ID list it after the first when both are open.
 */
function renderSheets(
  first: Sheet,
  second: Sheet,
  { secondHandlesBack = true, secondIsContentSheet = false } = {},
) {
  const Second = secondIsContentSheet ? ContentSheet : FullHeightSheet;
  return renderWithProviders(
    <>
      <FullHeightSheet
        ref={first.ref}
        accessibilityLabel="Details"
        onDismiss={first.onDismiss}
        onChange={first.onChange}
      >
        <SheetChrome headerHeight={100}>
          <Text>Deal detail</Text>
        </SheetChrome>
      </FullHeightSheet>
      <Second
        ref={second.ref}
        accessibilityLabel="Rabattcode"
        onDismiss={second.onDismiss}
        onChange={second.onChange}
        handleBackButton={secondHandlesBack}
      >
        <SheetChrome headerHeight={100}>
          <Text>Voucher</Text>
        </SheetChrome>
      </Second>
    </>,
  );
}

async function present(target: Sheet) {
  // The optional call does nothing on a null ref, so a sheet that failed to attach its handle
  // shows up in the expectations that follow, not here.
  act(() => target.ref.current?.present());
  await settleSheets();
}

beforeEach(() => jest.useFakeTimers());
// Puts real timers back after each test, so the fake clock does not outlast the test that used it.
afterEach(() => jest.useRealTimers());

describe('FullHeightSheet', () => {
  it('presents at its one snap point "100%", pushed over others, without sizing or over-drag', async () => {
    const first = sheet();
    renderSheets(first, sheet());
    // Before present() the content is not in the tree at all, so finding it later proves that
    // presenting drew it.
    expect(screen.queryByText('Deal detail')).not.toBeOnTheScreen();

    await present(first);

    expect(screen.getByText('Deal detail')).toBeOnTheScreen();
    // Index 0 is the sheet's single snap point. The call also shows that the caller's onChange
    // still runs although the sheet installs a handler of its own.
    expect(first.onChange).toHaveBeenLastCalledWith(0, expect.any(Number), expect.anything());
    expect(screen.UNSAFE_getAllByType(BottomSheetModal)[0].props).toMatchObject({
      index: 0,
      snapPoints: ['100%'],
      stackBehavior: 'push',
      enablePanDownToClose: true,
      enableDynamicSizing: false,
      enableOverDrag: false,
      overDragResistanceFactor: 0,
      backgroundStyle: { backgroundColor: 'transparent' },
    });
  });

  it('is a region named in the UI language that screen readers can enter, with no English names', async () => {
    const first = sheet();
    renderSheets(first, sheet(), { secondIsContentSheet: true });
    await present(first);

    // An element with accessible set to true is read as one unit that hides its children, so it
    // must be false for screen readers to reach the content inside the named region.
    expect(screen.UNSAFE_getAllByType(BottomSheetModal)[0].props).toMatchObject({
      accessibilityLabel: 'Details',
      accessibilityRole: 'summary',
      accessible: false,
    });
    expect(screen.getByLabelText('Details')).toBeOnTheScreen();
    // The library's own parts would be called "Bottom Sheet", its backdrop "Bottom sheet backdrop".
    expect(screen.queryByLabelText(/bottom sheet/i)).not.toBeOnTheScreen();
    // No language is passed to the render, so the German label is the one to expect.
    expect(screen.getByLabelText('Ansicht schließen')).toBeOnTheScreen();
  });

  it('lays a second sheet over the first, which stays open beneath', async () => {
    const [first, second] = [sheet(), sheet()];
    renderSheets(first, second);

    await present(first);
    await present(second);

    expect(screen.getByText('Deal detail')).toBeOnTheScreen();
    expect(screen.getByText('Voucher')).toBeOnTheScreen();
    // The library reports index -1 for a closed sheet, so this rules out that the first one closed
    // and opened again under the second.
    expect(first.onChange).not.toHaveBeenCalledWith(-1, expect.anything(), expect.anything());
  });

  it('closes only the top sheet with its close button', async () => {
    const [first, second] = [sheet(), sheet()];
    renderSheets(first, second);
    await present(first);
    await present(second);

    // Both open sheets carry the same test IDs, so the press is narrowed to the second page; an
    // unscoped getByTestId would throw on two matches.
    const voucherPage = screen.getAllByTestId('sheet-chrome')[1];
    fireEvent.press(within(voucherPage).getByTestId('sheet-close-button'));
    await settleSheets();

    expect(second.onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Voucher')).not.toBeOnTheScreen();
    expect(first.onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Deal detail')).toBeOnTheScreen();
  });

  it('takes back presses one sheet at a time, top first, and lets them pass once all are closed', async () => {
    const [first, second] = [sheet(), sheet()];
    renderSheets(first, second);
    await present(first);
    await present(second);

    // true means the press was consumed. The sheets must settle before the next press, since
    // onDismiss is called once a sheet is gone.
    expect(back.press()).toBe(true);
    await settleSheets();
    expect(second.onDismiss).toHaveBeenCalledTimes(1);
    expect(first.onDismiss).not.toHaveBeenCalled();

    // The first sheet still covers the app.
    expect(sheetsOpen()).toBe(true);

    expect(back.press()).toBe(true);
    await settleSheets();
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    expect(sheetsOpen()).toBe(false);

    // With no sheet left the press returns false, which leaves it to whatever else handles back in
    // the app.
    expect(back.press()).toBe(false);
  });

  it('no longer counts a presented sheet open once its owner is gone', async () => {
    const first = sheet();
    const view = renderSheets(first, sheet());
    await present(first);
    expect(sheetsOpen()).toBe(true);
    // Unmounts without dismissing first, so the open mark has to be cleared by cleanup and not by
    // the normal closing path.
    view.unmount();
    expect(sheetsOpen()).toBe(false);
  });

  it('lets back presses pass once the sheet closed some other way', async () => {
    const first = sheet();
    renderSheets(first, sheet());
    await present(first);

    // Closes through the ref, a route that does not pass through the back button, and then checks
    // that no back handler stays registered.
    act(() => first.ref.current?.dismiss());
    await settleSheets();

    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    expect(back.press()).toBe(false);
    expect(back.handlerCount()).toBe(0);
  });

  it('dismisses the sheet shown last even when that one leaves the back button alone', async () => {
    const [first, second] = [sheet(), sheet()];
    renderSheets(first, second, { secondHandlesBack: false });
    await present(first);
    await present(second);

    // Only the first sheet has handleBackButton on, yet the press closes the second, because the
    // sheet on top has to go first.
    expect(back.press()).toBe(true);
    await settleSheets();

    expect(second.onDismiss).toHaveBeenCalledTimes(1);
    expect(first.onDismiss).not.toHaveBeenCalled();
  });

  it('leaves the back button alone when asked to', async () => {
    const first = sheet();
    renderWithProviders(
      <FullHeightSheet ref={first.ref} accessibilityLabel="Details" handleBackButton={false}>
        <Text>Record</Text>
      </FullHeightSheet>,
    );
    await present(first);

    expect(screen.getByText('Record')).toBeOnTheScreen();
    // A lone sheet with handleBackButton off lets the press through, unlike the stacked case
    // above, where the sheet beneath still handles back.
    expect(back.press()).toBe(false);
  });

  it('releases the back button when its owner unmounts with the sheet open', async () => {
    const first = sheet();
    const view = renderSheets(first, sheet());
    await present(first);

    view.unmount();

    // A handler left behind would go on consuming presses for a sheet that no longer exists.
    expect(back.handlerCount()).toBe(0);
  });
});

describe('ContentSheet', () => {
  it('sizes itself to its content and stacks over a full-height sheet', async () => {
    const [first, second] = [sheet(), sheet()];
    renderSheets(first, second, { secondIsContentSheet: true });
    await present(first);
    await present(second);

    expect(screen.getByText('Voucher')).toBeOnTheScreen();
    expect(second.onChange).toHaveBeenLastCalledWith(0, expect.any(Number), expect.anything());
    // Here the height comes from the content, so dynamic sizing is on, where FullHeightSheet turns
    // it off in favour of its fixed snap point. Stacking with push is the same for both.
    expect(screen.UNSAFE_getAllByType(BottomSheetModal)[1].props).toMatchObject({
      stackBehavior: 'push',
      enableDynamicSizing: true,
    });

    expect(back.press()).toBe(true);
    await settleSheets();
    expect(second.onDismiss).toHaveBeenCalledTimes(1);
    // One back press takes away the content sheet alone, so the two kinds of sheet share one
    // closing order.
    expect(screen.getByText('Deal detail')).toBeOnTheScreen();
  });
});

describe('with real timers', () => {
  // The file's own beforeEach runs first and installs fake timers; this inner one runs after it
  // and switches back to real ones.
  beforeEach(() => jest.useRealTimers());

  it('opens and closes the same way', async () => {
    const first = sheet();
    renderSheets(first, sheet());

    await present(first);
    expect(screen.getByText('Deal detail')).toBeOnTheScreen();

    act(() => first.ref.current?.dismiss());
    await settleSheets();
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
  });
});
