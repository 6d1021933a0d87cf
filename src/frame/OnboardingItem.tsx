/*
 * Draws one pager slide: a box as wide as the window with the screenshot centred in it.
 */
import { Image } from 'expo-image';
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import type { OnboardingSlide } from './onboardingPictures';

/**
 * The pager computes its offsets from this same width, so a slide of another width would no longer
 * line up with the pages.
 */
const { width } = layout.window;

/** One slide: the screenshot, whole, as high as the pager allows. */
export function OnboardingItem({ item }: { item: OnboardingSlide }) {
  const { t } = useTranslation();
  return (
    <View testID="onboarding-slide" style={styles.slide}>
      <Image
        testID="onboarding-slide-picture"
        source={item.image}
        accessibilityLabel={t('translations.a11y_app_screenshot')}
        contentFit="contain"
        style={[styles.picture, { width: platformFlags.isIOS ? width : width * 0.75 }]}
      />
    </View>
  );
}

/**
 * The picture's percentage height resolves because the pager wraps each slide in a view of
 * measured height.
 */
const styles = StyleSheet.create({
  slide: { width, flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%' },
});
