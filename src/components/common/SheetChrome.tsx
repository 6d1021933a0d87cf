import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { layout } from '../../theme/layout';
import { useColors } from './useColors';
import { CLOSE_BUTTON_BAND, SheetCloseButton } from './SheetCloseButton';
import { SheetLine } from './SheetLine';

export type SheetChromeProps = {
  /** The navigation header's height: the page starts this far below the top of the sheet. */
  headerHeight?: number;
  children?: ReactNode;
  /** Draw the grey line at the very top; details that open with a picture draw it below. */
  showLine?: boolean;
  lineSpacing?: number;
  showCloseButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The page of a full-height sheet's content: `headerHeight` below the top, top corners rounded,
 * at least the rest of the window high, with the close button at its top right. What the page
 * holds starts below the close button's band, so a field or button at its top stays clear of it.
 */
export function SheetChrome({
  headerHeight = 0,
  children,
  showLine = true,
  lineSpacing,
  showCloseButton = true,
  style,
}: SheetChromeProps) {
  const colors = useColors();
  return (
    <View
      testID="sheet-chrome"
      style={[
        styles.page,
        {
          marginTop: headerHeight,
          minHeight: layout.window.height - headerHeight,
          backgroundColor: colors.backgroundColor,
        },
        style,
      ]}
    >
      <View style={showCloseButton ? styles.closeBand : null}>
        {showLine ? <SheetLine spacing={lineSpacing} /> : null}
      </View>
      {children}
      {showCloseButton ? <SheetCloseButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    borderTopLeftRadius: layout.ModalTopRadius,
    borderTopRightRadius: layout.ModalTopRadius,
    overflow: 'hidden',
  },
  closeBand: { minHeight: CLOSE_BUTTON_BAND },
});
