/*
 * Draws a voucher's code box in one of three states: spinner, error text, or the code with a copy
 * button. The caller owns the request and passes its state in; the only local state is whether a
 * copy succeeded. Apart from drawing, an effect records the code in the store as soon as both the
 * list id and a code are there.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { useAppDispatch } from '../store/hooks';
import { addVoucher } from '../store/vouchersSlice';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../theme/useColors';
import { CopyCodeDivider } from './CopyCodeDivider';
import { copiedMessage, copyToClipboard } from './copyToClipboard';

export type VoucherCodeProps = {
  /** The voucher list's id. */
  voucherId?: string | null;
  /** The code to show; empty while there is none. */
  voucherCode?: string | null;
  isLoading?: boolean;
  hasError?: boolean;
};

/** The code box of a voucher list inside the voucher sheet; the code it shows is recorded. */
export function VoucherCode({ voucherId, voucherCode, isLoading, hasError }: VoucherCodeProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const [copied, setCopied] = useState(false);
  // Null and undefined become an empty string here, so the effect and the copy handler have one
  // empty case to test.
  const code = voucherCode ?? '';

  // Stands above the early returns because hooks must run in the same order on every render. It
  // therefore also runs while the spinner or the error is showing.
  useEffect(() => {
    // An empty id or code records nothing; a later change of either runs the effect again.
    if (voucherId && code) dispatch(addVoucher({ id: voucherId, code }));
  }, [dispatch, voucherId, code]);

  const copy = async () => {
    // The button is drawn even without a code, so a tap on it has to end here before the clipboard
    // is touched.
    if (code === '') return;
    // The check mark appears only when `copyToClipboard` resolves to a truthy value; otherwise the
    // copy icon stays.
    if (await copyToClipboard(code, copiedMessage(t))) setCopied(true);
  };

  const frame = [
    styles.box,
    { borderColor: colors.greyLightColor, backgroundColor: colors.backgroundColor },
  ];

  // Loading is tested before the error, so a retry that still carries the old error shows the
  // spinner.
  if (isLoading) {
    return (
      <View testID="voucher-code-box" style={[frame, styles.centred]}>
        <ActivityIndicator testID="voucher-loading" color={colors.primaryColor} />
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
      </View>
    );
  }
  return (
    <View testID="voucher-code-box" style={[frame, styles.row]}>
      <StyledText
        testID="voucher-code"
        textStyle="textBold"
        text={code}
        style={[styles.code, { color: colors.secondaryColor }]}
      />
      <CopyCodeDivider />
      <Pressable
        testID="copy-code"
        accessibilityRole="button"
        accessibilityLabel={t('translations.voucher')}
        onPress={() => void copy()}
        style={({ pressed }) => [
          styles.copyButton,
          { opacity: pressed ? (platformFlags.isIOS ? 0.6 : 0.8) : 1 },
        ]}
      >
        <MaterialIcons
          testID={copied ? 'copied-icon' : 'copy-icon'}
          name={copied ? 'check' : 'content-copy'}
          size={26}
          color={copied ? colors.successColor : colors.primaryColor}
        />
      </Pressable>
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
  code: { fontSize: 15, marginHorizontal: 20, flexShrink: 1 },
  error: { color: 'red', textAlign: 'center' },
  copyButton: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
