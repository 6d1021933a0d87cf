import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { layout } from '../../theme/layout';
import { useColors } from '../../theme/useColors';
import { SheetCloseButton } from './SheetCloseButton';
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
 * at least the rest of the window high, with the close button at its top right.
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
      {showLine ? <SheetLine spacing={lineSpacing} /> : null}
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
});
