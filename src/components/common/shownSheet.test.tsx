/*
 * Runs the same tests against both sheet components, holding that a closed sheet leaves no modal
 * in the tree. Presenting brings the modal in, and a dismissal takes it out again and tells the
 * owner through onDismiss.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settleSheets } from '../../../test/sheetLayout';
import { ContentSheet } from './ContentSheet';
import { FullHeightSheet, type SheetHandle } from './FullHeightSheet';

describe.each([
  ['FullHeightSheet', FullHeightSheet],
  ['ContentSheet', ContentSheet],
])('%s of a card', (_name, Sheet) => {
  function renderSheet() {
    const ref = createRef<SheetHandle>();
    const onDismiss = jest.fn();
    renderWithProviders(
      <Sheet ref={ref} accessibilityLabel="Details" onDismiss={onDismiss}>
        <Text>headline</Text>
      </Sheet>,
    );
    return { ref, onDismiss };
  }
  // A function, so that each call queries the tree as it stands at that moment.
  const modals = () => screen.UNSAFE_queryAllByType(BottomSheetModal);

  it('is in the tree only from a present until it is gone, on every opening', async () => {
    const { ref, onDismiss } = renderSheet();
    expect(modals()).toHaveLength(0);
    // Counting from 1 lets the round double as the expected total of onDismiss calls: one after
    // the first, two after the second.
    for (let opening = 1; opening <= 2; opening += 1) {
      act(() => ref.current?.present());
      await settleSheets();
      expect(screen.getByText('headline')).toBeOnTheScreen();

      act(() => ref.current?.dismiss());
      await settleSheets();
      expect(onDismiss).toHaveBeenCalledTimes(opening);
      expect(modals()).toHaveLength(0);
    }
  });

  it('stays away when dismissed before it was ever shown', async () => {
    const { ref, onDismiss } = renderSheet();
    act(() => ref.current?.dismiss());
    await settleSheets();
    expect(modals()).toHaveLength(0);
    // No sheet went away, so the owner must not hear that one did.
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
