/*
 * Checks when a sheet's content is drawn under the browser's sheet settings. DrawnLater is first
 * tried with a rest signal set by hand, then inside a FullHeightSheet that is presented and
 * dismissed through its handle. Timers are faked, so a test decides how far a slide has come
 * before it looks at the tree.
 */
import BottomSheet, { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { layoutSheets, settleSheets } from '../../../test/sheetLayout';
import { DrawnLater } from './DrawnLater';
import { FullHeightSheet, type SheetHandle } from './FullHeightSheet';
import { createSheetRest, SheetRestProvider } from './sheetRest';

// The browser's sheets: no handle box to wait for, and later parts wait for the slide.
jest.mock('./sheetPlatform', () => jest.requireActual('./sheetPlatform.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DrawnLater in a sheet', () => {
  it('waits while the sheet around it slides and draws once it stands in place', () => {
    // A new signal starts as moving, so the first render has to leave the details out.
    const rest = createSheetRest();
    render(
      <SheetRestProvider signal={rest}>
        <Text>headline</Text>
        <DrawnLater>
          <Text>details</Text>
        </DrawnLater>
      </SheetRestProvider>,
    );
    expect(screen.getByText('headline')).toBeOnTheScreen();
    expect(screen.queryByText('details')).not.toBeOnTheScreen();

    // The signal calls its listeners synchronously; act flushes the re-render they cause before
    // the next query.
    act(() => rest.set(true));
    expect(screen.getByText('details')).toBeOnTheScreen();
  });
});

describe('FullHeightSheet in the browser', () => {
  function renderSheet() {
    const ref = createRef<SheetHandle>();
    const onChange = jest.fn();
    renderWithProviders(
      <FullHeightSheet ref={ref} accessibilityLabel="Details" onChange={onChange}>
        <Text>headline</Text>
        <DrawnLater>
          <Text>details</Text>
        </DrawnLater>
      </FullHeightSheet>,
    );
    return { ref, onChange };
  }

  it('mounts the sheet in a render of its own, so its slide waits for none of its content', async () => {
    // What the content finds already drawn when it first draws: the sheet, or not yet.
    const sheetDrawnBefore: boolean[] = [];
    function Content() {
      // The lazy initialiser runs only when Content mounts, so later renders push the first draw's
      // answer again instead of a fresh one.
      const [sheetWasDrawn] = useState(() => screen.UNSAFE_queryAllByType(BottomSheet).length > 0);
      sheetDrawnBefore.push(sheetWasDrawn);
      return <Text>headline</Text>;
    }
    const ref = createRef<SheetHandle>();
    renderWithProviders(
      <FullHeightSheet ref={ref} accessibilityLabel="Details">
        <Content />
      </FullHeightSheet>,
    );
    for (let opening = 0; opening < 2; opening += 1) {
      act(() => ref.current?.present());
      await settleSheets();
      expect(screen.getByText('headline')).toBeOnTheScreen();
      act(() => ref.current?.dismiss());
      await settleSheets();
    }
    // An empty list would pass this too; the headline found in each round proves that Content was
    // drawn.
    expect(sheetDrawnBefore).not.toContain(false);
  });

  it('hands the library no handle box to measure', () => {
    const { ref } = renderSheet();
    act(() => ref.current?.present());
    // Null leaves the handle out, whereas undefined would bring back the library's default one.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.handleComponent).toBeNull();
  });

  it('draws the later parts once the sheet has slid in, on every opening', async () => {
    const { ref, onChange } = renderSheet();
    // The second round shows that a reopened sheet counts as moving again and does not keep the
    // rest of the first opening.
    for (let opening = 0; opening < 2; opening += 1) {
      act(() => ref.current?.present());
      // Only 20 ms pass, so the sheet is drawn but still sliding; settling here would skip the
      // state under test.
      act(() => {
        jest.advanceTimersByTime(20);
      });
      layoutSheets();
      expect(screen.getByText('headline')).toBeOnTheScreen();
      expect(screen.queryByText('details')).not.toBeOnTheScreen();

      await settleSheets();
      // Index 0 is the sheet's first snap point, so this last call says it arrived; a closed sheet
      // reports -1.
      expect(onChange).toHaveBeenLastCalledWith(0, expect.any(Number), expect.anything());
      expect(screen.getByText('details')).toBeOnTheScreen();

      act(() => ref.current?.dismiss());
      await settleSheets();
      expect(screen.queryByText('headline')).not.toBeOnTheScreen();
    }
  });
});
