import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';

import { ModalBackdrop, type ModalBackdropProps } from './ModalBackdrop';
import { ModalHandle } from './ModalHandle';

const sheetProps = { animatedIndex: {}, animatedPosition: {} } as ModalBackdropProps;

describe('ModalBackdrop', () => {
  it('vanishes at index -1 at full opacity', () => {
    const element = ModalBackdrop(sheetProps);
    expect(element.type).toBe(BottomSheetBackdrop);
    expect(element.props).toMatchObject({ disappearsOnIndex: -1, opacity: 1 });
  });

  it('lets what the sheet hands over win', () => {
    const element = ModalBackdrop({ ...sheetProps, opacity: 0.4, disappearsOnIndex: 0 });
    expect(element.props).toMatchObject({ opacity: 0.4, disappearsOnIndex: 0, ...sheetProps });
  });
});

describe('ModalHandle', () => {
  it('draws nothing, whatever header height it is given', () => {
    expect(ModalHandle({ headerHeight: 120 })).toBeNull();
  });
});
