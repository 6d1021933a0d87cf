/*
 * Lets the user try dark mode on a screenshot of the app and then finish the onboarding. The
 * store's dark-mode value drives both the switch and the picture, so one dispatch changes them
 * together. The start button sets the onboarding-done flag in the store and does no navigation of
 * its own.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image } from 'expo-image';
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledButton } from '../components/common/StyledButton';
import { StyledText } from '../components/common/StyledText';
import { useAppDispatch, useDarkMode } from '../store/hooks';
import { setDarkMode, setOnBoardingDone } from '../store/settingsSlice';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { darkModePictureFor } from './onboardingPictures';

/** The onboarding's last page: dark mode, shown on a picture of the app, and the start. */
export function OnBoardingDarkmode() {
  // The UI language takes part in the picture choice, so the region picked on the first page
  // decides which screenshots appear here.
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const darkMode = useDarkMode();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The box is sized from the window less the top inset. With a window 800 high and an inset of
  // 50, the height is 600 - 50 - 20 = 530; contentFit then fits the whole picture inside without
  // cropping.
  const pictureBox = {
    width: layout.window.width - layout.horizontalPaddingBody,
    height: 0.75 * layout.window.height - insets.top - 20,
  };
  return (
    <View testID="onboarding-darkmode" style={styles.page}>
      <Image
        testID="onboarding-darkmode-picture"
        source={darkModePictureFor(i18n.language, darkMode)}
        accessibilityLabel={t('translations.a11y_app_screenshot')}
        contentFit="contain"
        style={pictureBox}
      />
      <StyledText textStyle="headline" text={t('translations.now_with_darkmode')} />
      <View style={styles.switchRow}>
        <AntDesign name="sun" size={24} color={colors.secondaryColor} />
        <Switch
          testID="onboarding-darkmode-switch"
          accessibilityLabel="Darkmode"
          value={darkMode}
          onValueChange={() => {
            // Negates the stored value and ignores the boolean the switch passes. The switch is
            // controlled, so its position follows the store.
            dispatch(setDarkMode(!darkMode));
          }}
        />
        <AntDesign name="moon" size={24} color={colors.secondaryColor} />
      </View>
      <View style={styles.buttonRow}>
        <StyledButton
          testID="onboarding-start"
          buttonText={t('translations.start_now')}
          onPress={() => dispatch(setOnBoardingDone(true))}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  buttonRow: { alignSelf: 'stretch', paddingHorizontal: 20 },
  button: { minHeight: 50 },
});
