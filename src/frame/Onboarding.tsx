import { useCallback, useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Animated, FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { layout } from '../theme/layout';
import { NextButton } from './NextButton';
import { OnboardingItem } from './OnboardingItem';
import { slidesFor, type OnboardingSlide } from './onboardingPictures';
import { Paginator } from './Paginator';

export type OnboardingProps = {
  /** Called when the arrow is pressed on the last slide. */
  press: () => void;
};

const { width } = layout.window;

const keyOf = (slide: OnboardingSlide) => slide.id;
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
const slideLayout = (_: unknown, index: number) => ({
  length: width,
  offset: width * index,
  index,
});

/** The slide pager of the onboarding, in the UI language. */
export function Onboarding({ press }: OnboardingProps) {
  const { i18n } = useTranslation();
  const slides = slidesFor(i18n.language);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const slidesRef = useRef<FlatList<OnboardingSlide>>(null);
  // List cells do not stretch to the list's height everywhere (not on the web), so slides get it.
  const [pagerHeight, setPagerHeight] = useState(0);
  const renderSlide = useCallback(
    ({ item }: { item: OnboardingSlide }) => (
      <View style={{ height: pagerHeight }}>
        <OnboardingItem item={item} />
      </View>
    ),
    [pagerHeight],
  );

  // The list wants the same handler for its whole life.
  const viewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first?.index != null) setCurrentIndex(first.index);
  }, []);

  const scrollTo = () => {
    if (currentIndex < slides.length - 1) {
      slidesRef.current?.scrollToIndex({ index: currentIndex + 1 });
    } else {
      press();
    }
  };

  return (
    <View testID="onboarding-slides" style={styles.page}>
      <View style={styles.pager}>
        <Animated.FlatList
          ref={slidesRef}
          testID="onboarding-pager"
          // Reachable by keyboard, so the slides can be scrolled without a swipe.
          focusable
          data={slides}
          renderItem={renderSlide}
          extraData={pagerHeight}
          onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
          keyExtractor={keyOf}
          getItemLayout={slideLayout}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={32}
          onViewableItemsChanged={viewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
        />
      </View>
      <Paginator data={slides} scrollX={scrollX} />
      <View style={styles.next}>
        <NextButton scrollTo={scrollTo} currentIndex={currentIndex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pager: { flex: 1, paddingTop: 35 },
  next: { position: 'absolute', bottom: 50, right: 50 },
});
