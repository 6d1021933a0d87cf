import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useColors } from '../components/common/useColors';
import { SLIDE_COUNT } from './onboardingPictures';

export type NextButtonProps = {
  /** The slides' step forward; used unless `forRegion` is set. */
  scrollTo?: () => void;
  /** The slide shown; the region page passes none. */
  currentIndex?: number;
  forRegion?: boolean;
  regionChosen?: () => void;
};

/** The round arrow of the region page and the slides; green on the last slide. */
export function NextButton({ scrollTo, currentIndex, forRegion, regionChosen }: NextButtonProps) {
  const colors = useColors();
  const onLastSlide = !forRegion && currentIndex !== undefined && currentIndex + 1 === SLIDE_COUNT;
  return (
    <TouchableOpacity
      testID="onboarding-next"
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={forRegion ? regionChosen : scrollTo}
      style={[
        styles.button,
        { backgroundColor: onLastSlide ? colors.mintGreen : colors.primaryColor },
      ]}
    >
      <AntDesign name="arrow-right" size={24} color="#ffffff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 100, padding: 20 },
});
