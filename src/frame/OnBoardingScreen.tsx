import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledText } from '../components/common/StyledText';
import { useAppDispatch } from '../store/hooks';
import { setOnBoardingDone } from '../store/settingsSlice';
import { useColors } from '../theme/useColors';

/** The first-run flow; for now only its last step, which ends onboarding. */
export function OnBoardingScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="onboarding-screen"
      style={[
        styles.container,
        { backgroundColor: colors.backgroundColor, paddingBottom: insets.bottom + 50 },
      ]}
    >
      <StyledText textStyle="headline" text={t('translations.now_with_darkmode')} />
      <Pressable
        testID="onboarding-start"
        accessibilityRole="button"
        onPress={() => dispatch(setOnBoardingDone(true))}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primaryColor, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <StyledText textStyle="primaryButton" text={t('translations.start_now')} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 30 },
  button: { borderRadius: 10, paddingVertical: 15, paddingHorizontal: 40 },
});
