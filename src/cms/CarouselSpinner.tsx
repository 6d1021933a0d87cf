import { ActivityIndicator, StyleSheet } from 'react-native';

import { useColors } from '../components/common/useColors';

/** What a carousel container shows while its query loads. */
export function CarouselSpinner() {
  const colors = useColors();
  return (
    <ActivityIndicator
      testID="carousel-loading"
      size="large"
      color={colors.secondaryColor}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 20 } });
