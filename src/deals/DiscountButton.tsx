import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';

import { useVoucherRequest } from '../api/queries/deals';
import { DecorativeSheetHandle } from '../components/common/sheetAccessibility';
import { ContentSheet } from '../components/common/ContentSheet';
import type { SheetHandle } from '../components/common/FullHeightSheet';
import { StyledText } from '../components/common/StyledText';
import { useAppDispatch } from '../store/hooks';
import { addVoucher } from '../store/vouchersSlice';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { CopyIcon } from '../components/icons/CopyIcon';
import { useCopyCode } from './useCopyCode';
import { VoucherCode } from './VoucherCode';

export type DiscountButtonProps = {
  /** The voucher list's id (the deal's `voucherFile`). */
  voucherId?: string | null;
  voucherText?: string | null;
  /** The code recorded for this list; empty when none is recorded. */
  voucherCode?: string | null;
  /** Accepted; a voucher list shows no validity line. */
  voucherValidUntil?: string | null;
};

/**
 * A deal's voucher list: a button that opens the voucher sheet with the user's own code. Without
 * a recorded code, one is asked for as soon as the button is shown.
 */
export function DiscountButton({ voucherId, voucherText, voucherCode }: DiscountButtonProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const sheet = useRef<SheetHandle>(null);
  const recorded = voucherCode ?? '';
  const { copied, copy: copyRecorded } = useCopyCode(recorded);

  const askForCode = useVoucherRequest();
  // The answer for the list it was asked for; none yet means the request is under way.
  const [answer, setAnswer] = useState<{ listId: string; code: string; failed: boolean }>();
  // Counts the retries after a failed request; each one asks again.
  const [attempt, setAttempt] = useState(0);
  const skip = recorded !== '' || !voucherId;
  const current = answer?.listId === voucherId ? answer : undefined;

  // Each answer uses up a code of a finite list: keep it the moment it arrives, even when the
  // deal sheet has closed meanwhile, so that a later sheet shows this code instead of asking for
  // another. The request belongs to the client, not to this view.
  useEffect(() => {
    if (skip) return;
    let shown = true;
    askForCode(voucherId).then(
      (code) => {
        if (code) dispatch(addVoucher({ id: voucherId, code }));
        if (shown) setAnswer({ listId: voucherId, code, failed: false });
      },
      () => {
        if (shown) setAnswer({ listId: voucherId, code: '', failed: true });
      },
    );
    return () => {
      shown = false;
    };
  }, [askForCode, dispatch, skip, voucherId, attempt]);
  const fetched = current?.code ?? '';
  const failed = current?.failed ?? false;
  const retry = () => {
    setAnswer(undefined);
    setAttempt((count) => count + 1);
  };

  return (
    <>
      <TouchableHighlight
        testID="discount-button"
        accessibilityRole="button"
        underlayColor={colors.greyLighterColor}
        onPress={() => {
          // Opening the sheet again after a failed request asks again.
          if (failed) retry();
          sheet.current?.present();
        }}
        style={[
          styles.button,
          { borderColor: colors.greyLightColor, backgroundColor: colors.backgroundColor },
        ]}
      >
        <StyledText
          textStyle="textBold"
          text="Gutschein anzeigen"
          style={[styles.buttonText, { color: colors.secondaryColor }]}
        />
      </TouchableHighlight>
      <ContentSheet
        ref={sheet}
        accessibilityLabel={t('translations.coupon')}
        handleComponent={DecorativeSheetHandle}
        backgroundStyle={{ backgroundColor: colors.backgroundColor }}
      >
        <View testID="voucher-sheet" style={styles.sheet}>
          {voucherText ? (
            <StyledText textStyle="text" text={voucherText} style={styles.description} />
          ) : null}
          <StyledText
            text={t('translations.voucher')}
            style={[styles.label, { color: colors.greyDarkColor }]}
          />
          {recorded !== '' ? (
            <Pressable
              testID="recorded-code"
              accessibilityRole="button"
              onPress={() => void copyRecorded()}
              style={[styles.recordedRow, { borderColor: colors.greyLightColor }]}
            >
              <StyledText
                testID="voucher-code"
                textStyle="textBold"
                text={recorded}
                style={[styles.recordedCode, { color: colors.secondaryColor }]}
              />
              <CopyIcon copied={copied} />
            </Pressable>
          ) : (
            <VoucherCode
              voucherId={voucherId}
              voucherCode={fetched}
              isLoading={!skip && current === undefined}
              hasError={failed}
              onRetry={retry}
            />
          )}
        </View>
      </ContentSheet>
    </>
  );
}

const androidMaxHeight = platformFlags.isAndroid ? { maxHeight: 50 } : null;

const styles = StyleSheet.create({
  button: {
    width: '85%',
    alignSelf: 'center',
    borderRadius: 30,
    borderWidth: 1,
    paddingVertical: 10,
    marginTop: 5,
    marginBottom: 6,
    ...androidMaxHeight,
  },
  buttonText: { fontSize: 15, textAlign: 'center', marginHorizontal: 20 },
  sheet: { alignItems: 'center', paddingBottom: 20 },
  description: { marginTop: 10, marginBottom: 20, textAlign: 'center' },
  label: { fontSize: 10 },
  recordedRow: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    borderWidth: 1,
    paddingVertical: 10,
    ...androidMaxHeight,
  },
  recordedCode: { fontSize: 15, marginRight: 10 },
});
