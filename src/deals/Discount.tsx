/*
 * Shows a deal's shared voucher code in a box with a copy button and, if there is a description, a
 * sheet that repeats the box below that text. One component state holds the code, the validity
 * text and the copied mark, and hands them to both boxes. Without a description the page button
 * copies; with one it only opens the sheet, whose own button copies.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { ContentSheet } from '../components/common/ContentSheet';
import type { SheetHandle } from '../components/common/FullHeightSheet';
import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { SheetLine } from '../components/common/SheetLine';
import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { CopyableCode } from './CopyableCode';
import { copiedMessage, copyToClipboard } from '../components/common/copyToClipboard';
import { voucherValidityLine } from './voucherValidity';

export type DiscountProps = {
  /** The code every user may use. */
  discount?: string | null;
  /** The voucher's description: the copy button in the page opens it in a sheet. */
  description?: string | null;
  /**
   * Becomes the validity line under the code; null, an empty string or text that is no date gives
   * no line.
   */
  voucherValidUntil?: string | null;
};

type CodeBoxProps = {
  code: string;
  /**
   * When undefined, the line is left out and a box of fixed height gets the lower of its two
   * heights.
   */
  validity: string | undefined;
  /**
   * Held by the parent, so the page box and the sheet box show the same icon.
   */
  copied: boolean;
  onPress: () => void;
  /** In the description sheet the box has a fixed height. */
  fixedHeight?: boolean;
  /**
   * Tells the two boxes apart, since the elements inside them carry the same test IDs in both
   * places.
   */
  testID: string;
};

/**
 * Draws label, bordered code row and optional validity line, and keeps no copy state itself: what
 * a press does is the parent's choice. With fixedHeight the column is 80 high with a validity line
 * and 60 without; otherwise its content sets the height.
 */
function CodeBox({ code, validity, copied, onPress, fixedHeight, testID }: CodeBoxProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[styles.column, fixedHeight ? { height: validity ? 80 : 60 } : null]}
    >
      <StyledText
        text={t('translations.voucher')}
        style={[styles.label, { color: colors.greyDarkColor }]}
      />
      <View
        style={[
          styles.box,
          { borderColor: colors.greyLightColor, backgroundColor: colors.backgroundColor },
        ]}
      >
        <CopyableCode code={code} codeStyle={styles.code} copied={copied} onPress={onPress} />
      </View>
      {validity ? (
        <StyledText
          testID="voucher-validity"
          text={validity}
          style={[styles.validity, { color: colors.greyDarkColor }]}
        />
      ) : null}
    </View>
  );
}

/** A deal's shared voucher code with its copy button, and the description sheet it owns. */
export function Discount({ discount, description, voucherValidUntil }: DiscountProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Filled only while the sheet is rendered. The page button presents it under the same
  // description check that renders it, so an empty description means both no sheet and a button
  // that copies.
  const sheet = useRef<SheetHandle>(null);
  // Set to true by a copy on iOS and not set back, so the check stays until the component is
  // unmounted.
  const [copied, setCopied] = useState(false);
  // Null and undefined become an empty string, so the box still renders and copy has one empty
  // case to test.
  const code = discount ?? '';
  const validity = voucherValidityLine(voucherValidUntil, t);

  const copy = () => {
    // An empty code is nothing to confirm.
    if (code === '') return;
    // The copy is not awaited, so on iOS the check appears with the press and does not wait for
    // the clipboard.
    void copyToClipboard(code, copiedMessage(t));
    // Android confirms with the toast; the check stands in for it on iOS.
    if (platformFlags.isIOS) setCopied(true);
  };

  return (
    <>
      <CodeBox
        testID="discount"
        code={code}
        validity={validity}
        copied={copied}
        onPress={description ? () => sheet.current?.present() : copy}
      />
      {description ? (
        <ContentSheet
          ref={sheet}
          accessibilityLabel={t('translations.voucher')}
          backgroundStyle={{ backgroundColor: colors.backgroundColor }}
        >
          <View testID="discount-sheet">
            <SheetLine />
            <SheetCloseButton />
            <View style={styles.sheetBody}>
              <StyledText textStyle="text" text={description} style={styles.description} />
              <CodeBox
                testID="discount-sheet-code"
                code={code}
                validity={validity}
                copied={copied}
                onPress={copy}
                fixedHeight
              />
            </View>
          </View>
        </ContentSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', alignItems: 'center' },
  label: { fontSize: 10 },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 1,
    paddingVertical: 5,
    marginTop: 3,
    marginBottom: 5,
  },
  code: { flex: 1, textAlign: 'center' },
  validity: { fontSize: 10, marginBottom: 10 },
  sheetBody: {
    alignItems: 'center',
    paddingHorizontal: layout.horizontalPaddingBody,
    paddingVertical: 20,
  },
  description: { marginBottom: 20, textAlign: 'center' },
});
