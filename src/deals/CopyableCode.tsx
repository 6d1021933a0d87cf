import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { CopyCodeDivider } from './CopyCodeDivider';
import { CopyIcon } from '../components/icons/CopyIcon';

export type CopyableCodeProps = {
  code: string;
  /** Where the code sits in its box. */
  codeStyle: StyleProp<TextStyle>;
  copied: boolean;
  onPress: () => void;
};

/**
 * A code box's row: the code, the divider and the copy button, 60 wide and as high as the box,
 * at its right end. The box around it is the caller's.
 */
export function CopyableCode({ code, codeStyle, copied, onPress }: CopyableCodeProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <>
      <StyledText
        testID="voucher-code"
        textStyle="textBold"
        text={code}
        style={[styles.code, codeStyle, { color: colors.secondaryColor }]}
      />
      <CopyCodeDivider />
      <Pressable
        testID="copy-code"
        accessibilityRole="button"
        accessibilityLabel={t('translations.voucher')}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { opacity: pressed ? (platformFlags.isIOS ? 0.6 : 0.8) : 1 },
        ]}
      >
        <CopyIcon copied={copied} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  code: { fontSize: 15 },
  button: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
