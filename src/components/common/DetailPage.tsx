import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView, type GestureType } from 'react-native-gesture-handler';

import { layout } from '../../theme/layout';

export type DetailPageProps = {
  /** In a sheet the page scrolls with the sheet's own scroll view, so pulling down closes it. */
  inBottomSheet: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Gestures that run together with the page's vertical scrolling (a gallery's, a carousel's). */
  simultaneousHandlers?: RefObject<GestureType | undefined>[];
  /** Off while a control on the page owns the drag (the rating slider). */
  scrollEnabled?: boolean;
  bounces?: boolean;
  nestedScrollEnabled?: boolean;
  children: ReactNode;
};

/** The scrolling page of a detail view, in a sheet or on a screen of its own. */
export function DetailPage({
  inBottomSheet,
  testID,
  style,
  simultaneousHandlers,
  scrollEnabled,
  bounces,
  nestedScrollEnabled,
  children,
}: DetailPageProps) {
  if (inBottomSheet) {
    return (
      <BottomSheetScrollView
        testID={testID}
        style={style}
        scrollEnabled={scrollEnabled}
        bounces={bounces}
      >
        {children}
      </BottomSheetScrollView>
    );
  }
  return (
    <ScrollView
      testID={testID}
      style={style}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      simultaneousHandlers={simultaneousHandlers}
    >
      {children}
    </ScrollView>
  );
}

/** The page and the content panel of a detail, whose panel slides 10 over a gallery. */
export const detailPageStyles = StyleSheet.create({
  page: {
    borderTopLeftRadius: layout.ModalTopRadius,
    borderTopRightRadius: layout.ModalTopRadius,
    overflow: 'hidden',
  },
  panel: {
    borderTopLeftRadius: layout.ModalTopRadius,
    borderTopRightRadius: layout.ModalTopRadius,
    alignItems: 'center',
    flexGrow: 1,
  },
  overGallery: { marginTop: -10 },
});
