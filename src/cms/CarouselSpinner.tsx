/*
 * Draws a large loading indicator in the secondary colour with space above and below;
 * DealContainer returns it until its query has an outcome.
 */
import { StyleSheet } from 'react-native';

import { useColors } from '../components/common/useColors';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

/** What a carousel container shows while its query loads. */
export function CarouselSpinner() {
  const colors = useColors();
  return (
    <LoadingIndicator
      testID="carousel-loading"
      size="large"
      color={colors.secondaryColor}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 20 } });
