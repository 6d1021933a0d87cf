/*
 * A stateless pressable around the copy icon: `copied` goes only to the icon and the press goes
 * straight to `onPress`, so the parent has to do the work and flip the flag.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { platformFlags } from '../theme/platformFlags';
import { CopyIcon } from './CopyIcon';

export type CopyCodeButtonProps = {
  copied: boolean;
  onPress: () => void;
};

/** The copy button at the right end of a code box, as high as the box. */
export function CopyCodeButton({ copied, onPress }: CopyCodeButtonProps) {
  const { t } = useTranslation();
  return (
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
  );
}

/**
 * Stretching takes the height from the surrounding row, so no height is set here.
 */
const styles = StyleSheet.create({
  button: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
