/*
 * Draws a voucher's code box in one of three states that share a frame: loading, error, or the
 * code ready to be copied. Loading wins over the error, and the error over the code. Apart from
 * what is drawn, an effect stores the pair of voucher id and code as soon as both are present. The
 * copy hook works on the same normalised code, and its state and action go to the code view.
 */
import { useEffect } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { StyledButton } from '../components/common/StyledButton';
import { StyledText } from '../components/common/StyledText';
import { useAppDispatch } from '../store/hooks';
import { addVoucher } from '../store/vouchersSlice';
import { useColors } from '../components/common/useColors';
import { CopyableCode } from './CopyableCode';
import { useCopyCode } from './useCopyCode';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

export type VoucherCodeProps = {
  /** The voucher list's id. */
  voucherId?: string | null;
  /** The code to show; empty while there is none. */
  voucherCode?: string | null;
  isLoading?: boolean;
  hasError?: boolean;
  /** Asks for a code again; offered with the error. */
  onRetry?: () => void;
};

/** The code box of a voucher list inside the voucher sheet; the code it shows is recorded. */
export function VoucherCode({
  voucherId,
  voucherCode,
  isLoading,
  hasError,
  onRetry,
}: VoucherCodeProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Null and undefined both become an empty string, so the copy hook gets a string and the effect
  // below has one falsy case to test.
  const code = voucherCode ?? '';
  const { copied, copy } = useCopyCode(code);

  // Dispatching belongs in an effect, because a store update during render could set off other
  // components' updates. The dependencies keep a redraw with the same id and code from dispatching
  // again; a new code for the same id does dispatch.
  useEffect(() => {
    if (voucherId && code) dispatch(addVoucher({ id: voucherId, code }));
  }, [dispatch, voucherId, code]);

  // React Native flattens nested style arrays, so each state can add its own layout after this
  // frame.
  const frame = [
    styles.box,
    { borderColor: colors.greyLightColor, backgroundColor: colors.backgroundColor },
  ];

  // Tested before the error, so a retry that starts while `hasError` is still set shows the
  // indicator and not the old message.
  if (isLoading) {
    return (
      <View testID="voucher-code-box" style={[frame, styles.centred]}>
        <LoadingIndicator testID="voucher-loading" color={colors.primaryColor} />
      </View>
    );
  }
  if (hasError) {
    return (
      <View testID="voucher-code-box" style={[frame, styles.centred]}>
        <StyledText
          testID="voucher-error"
          text="Fehler beim Laden des Codes"
          style={styles.error}
        />
        {onRetry ? (
          <StyledButton
            testID="voucher-retry"
            buttonStyle="primaryButton"
            buttonText={t('translations.retry')}
            onPress={onRetry}
            style={styles.retry}
          />
        ) : null}
      </View>
    );
  }
  // Also reached with no code at all; the box then gets an empty string.
  return (
    <View testID="voucher-code-box" style={[frame, styles.row]}>
      <CopyableCode
        code={code}
        codeStyle={styles.code}
        copied={copied}
        onPress={() => void copy()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '85%',
    minHeight: 50,
    borderRadius: 30,
    borderWidth: 1,
    paddingVertical: 10,
    marginVertical: 5,
    alignSelf: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  code: { marginHorizontal: 20, flexShrink: 1 },
  error: { color: 'red', textAlign: 'center' },
  retry: { marginTop: 10 },
});
