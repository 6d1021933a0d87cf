/*
 * Checks which props `ModalBackdrop` passes on to the library's backdrop, and that `ModalHandle`
 * renders nothing. The library's component is replaced by a mock that draws nothing, so the
 * assertions read its recorded call instead of the screen.
 */
import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ModalBackdrop, type ModalBackdropProps } from './ModalBackdrop';
import { ModalHandle } from './ModalHandle';

// The library's backdrop needs an open sheet; what matters here is what it is handed.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetBackdrop: jest.fn(() => null),
}));

const sheetProps = { animatedIndex: {}, animatedPosition: {} } as ModalBackdropProps;

/** The properties the library's backdrop got from the last render. */
function handedOver(props: ModalBackdropProps) {
  // The render has to come first, since it makes the call read below; `lastCall` picks the newest
  // one, so calls from an earlier test do not matter.
  renderWithProviders(<ModalBackdrop {...props} />);
  return jest.mocked(BottomSheetBackdrop).mock.lastCall![0];
}

describe('ModalBackdrop', () => {
  it('vanishes at index -1 at full opacity, and screen readers read it as closing in German', () => {
    expect(handedOver(sheetProps)).toMatchObject({
      disappearsOnIndex: -1,
      opacity: 1,
      accessibilityLabel: 'Ansicht schließen',
      accessibilityHint: 'Schließt die geöffnete Ansicht',
    });
  });

  it('lets what the sheet hands over win', () => {
    // Holds only while `{...props}` is spread after the defaults in `ModalBackdrop`: 0.4 must
    // replace the default 1, and 0 the default -1.
    expect(handedOver({ ...sheetProps, opacity: 0.4, disappearsOnIndex: 0 })).toMatchObject({
      opacity: 0.4,
      disappearsOnIndex: 0,
      ...sheetProps,
    });
  });
});

describe('ModalHandle', () => {
  it('draws nothing, whatever header height it is given', () => {
    expect(ModalHandle({ headerHeight: 120 })).toBeNull();
  });
});
