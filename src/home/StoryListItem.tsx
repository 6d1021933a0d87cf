/*
 * Plays the pictures of one viewer page one after another, each timed by a bar. When a picture has
 * loaded, start runs the progress value from 0 to 1; its end calls next, which moves to the
 * following picture or, after the last, tells the viewer through onFinish. Taps use the same next
 * and previous, a press pauses the bar, and vertical swipes close the viewer. Timers and animation
 * ends outlive a render, so they read the latest ref instead of the values they were created with.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { galleryPictureLabel } from '../components/common/accessibilityLabels';
import { DefaultImage } from '../components/common/DefaultImage';
import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { isNullOrWhitespace, type StoryViewerStory } from './storyEntries';
import { swipeDirection } from './swipeDirection';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

export type StoryDirection = 'next' | 'previous';

export type StoryListItemProps = {
  /** The timed pictures of this page, in order. */
  stories: readonly StoryViewerStory[];
  /** Milliseconds per picture. */
  duration?: number;
  /** The viewer's page in view. */
  currentPage: number;
  /** This page's place in the viewer. */
  index: number;
  /** Told when the page runs out of pictures one way or the other (only while in view). */
  onFinish: (direction: StoryDirection) => void;
  /** Closes the viewer. */
  onClosePress: () => void;
  profileImage?: string;
  profileName?: string;
  customCloseComponent?: ReactNode;
  /**
   * Drawn just for a picture that has an onPress; a press on it does the same as an upward swipe.
   */
  customSwipeUpComponent?: ReactNode;
};

/**
 * finish 1 draws a full bar and 0 an empty one; for the current picture it is ignored in favour of
 * the running progress.
 */
type Slide = { media: string; onPress?: () => void; finish: 0 | 1 };

/**
 * The wait between asking the viewer to close and running the picture's action.
 */
const ACTION_DELAY_MS = 500;
const TRACK_COLOR = 'rgba(117, 117, 117, 0.5)';

const slidesOf = (stories: readonly StoryViewerStory[]): Slide[] =>
  stories.map((story) => ({ media: story.story_image, onPress: story.onPress, finish: 0 }));

/** One page of the story viewer: the picture, its bar, taps, holds and vertical swipes. */
export function StoryListItem({
  stories,
  duration = 10_000,
  currentPage,
  index,
  onFinish,
  onClosePress,
  profileImage,
  profileName,
  customCloseComponent,
  customSwipeUpComponent,
}: StoryListItemProps) {
  const { t } = useTranslation();
  const { width, height } = layout.window;
  // Built once at mount; a later change of the stories prop does not rebuild the slides.
  const [slides, setSlides] = useState(() => slidesOf(stories));
  const [current, setCurrent] = useState(0);
  const [load, setLoadState] = useState(true);
  // Twin of the load state that changes at once, so a tap arriving before the next render already
  // sees it. Change both through setLoad.
  const loadRef = useRef(true);
  const holdRef = useRef(false);
  const [progress] = useState(() => new Animated.Value(0));
  // The running timing, or null when the bar stands still; run compares against it to recognise an
  // animation that has been replaced.
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  // Callbacks run from animation ends and timers: they read the latest props and state.
  const latest = useRef({ slides, current, currentPage, index, onFinish, duration });
  // Declared ahead of the other effects, which run in order, so that start in the page effect
  // below already reads this render's values.
  useEffect(() => {
    latest.current = { slides, current, currentPage, index, onFinish, duration };
  });

  const setLoad = (value: boolean) => {
    loadRef.current = value;
    setLoadState(value);
  };

  // Stopping ends the timing with finished false, so its callback does not move to the next
  // picture. The progress value stays where it was.
  const stopProgress = () => {
    animation.current?.stop();
    animation.current = null;
  };
  const resetProgress = () => {
    stopProgress();
    progress.setValue(0);
  };

  const close = (direction: StoryDirection) => {
    setSlides((all) => all.map((slide) => ({ ...slide, finish: 0 })));
    resetProgress();
    const now = latest.current;
    // Pages out of view run bars as well; without this check, one of them running out would turn
    // the viewer's page.
    if (now.currentPage === now.index) now.onFinish(direction);
  };

  const next = () => {
    // Blocks taps and shows the spinner until start clears it, either on load end, on a page
    // change or for a repeated picture.
    setLoad(true);
    const { slides: all, current: at } = latest.current;
    // With three pictures, index 1 goes on to 2, and index 2 closes the page. An empty list closes
    // too, since 0 >= -1.
    if (at >= all.length - 1) {
      close('next');
      return;
    }
    setSlides(all.map((slide, i) => (i === at ? { ...slide, finish: 1 } : slide)));
    setCurrent(at + 1);
    resetProgress();
  };

  const previous = () => {
    setLoad(true);
    const { slides: all, current: at } = latest.current;
    if (at > 0) {
      // The picture being left gets an empty bar again. The one returned to may still have finish
      // 1, which does not show because it is now the current one.
      setSlides(all.map((slide, i) => (i === at ? { ...slide, finish: 0 } : slide)));
      setCurrent(at - 1);
      resetProgress();
      return;
    }
    close('previous');
  };

  const run = () => {
    stopProgress();
    // Runs from wherever progress stands, so after a pause the bar goes on from there, with the
    // full duration for the rest. The native driver is off because it cannot animate a width.
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: latest.current.duration,
      useNativeDriver: false,
    });
    animation.current = timing;
    timing.start(({ finished }) => {
      // Both tests are needed: finished rules out a stopped bar, and the comparison rules out one
      // that a newer timing has replaced.
      if (finished && animation.current === timing) {
        animation.current = null;
        next();
      }
    });
  };

  const start = () => {
    setLoad(false);
    progress.setValue(0);
    run();
  };

  // Each change of the page in view restarts every page; going back shows a page's last picture.
  const previousPage = useRef(currentPage);
  // Also runs at mount, where the two page numbers are equal and the page starts at its first
  // picture. Going back from page 2 to 1 with three pictures gives finish values 1, 1, 0 and
  // current 2. The bar starts without waiting for a load, as the picture may already be there; a
  // later load end starts it again from 0.
  useEffect(() => {
    const wentBack = previousPage.current > currentPage;
    previousPage.current = currentPage;
    const last = slides.length - 1;
    setSlides((all) => all.map((slide, i) => ({ ...slide, finish: wentBack && i < last ? 1 : 0 })));
    setCurrent(wentBack ? Math.max(last, 0) : 0);
    start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage]);

  // A picture the same as the one before will not load again: start its bar at once.
  const shownSlide = useRef(current);
  // The neighbour is the picture just left. If its address equals the new one, no load end can be
  // counted on, and without this start the spinner would stay and taps would be ignored. The first
  // run at mount finds no change and returns.
  useEffect(() => {
    const before = shownSlide.current;
    shownSlide.current = current;
    if (before === current) return;
    const neighbour = current > before ? slides[current - 1] : slides[current + 1];
    if (neighbour && neighbour.media === slides[current]?.media) start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  // No bar runs on once the viewer is gone.
  useEffect(() => stopProgress, []);

  const swipeUp = () => {
    onClosePress();
    // Picked now and handed to the timer, so the action no longer depends on what this page holds
    // when the delay ends.
    const action = latest.current.slides[latest.current.current]?.onPress;
    // The action outlives the viewer: its sheet opens over the feed.
    if (action) setTimeout(action, ACTION_DELAY_MS);
  };

  // The gesture reports through state; the page acts on it after the render.
  const [swipe, setSwipe] = useState<{ direction: 'up' | 'down' | null } | null>(null);
  // An effect event sees the current props and state, so the effect below can depend on the swipe
  // alone. Each swipe is a new object, which makes a second one in the same direction trigger the
  // effect again; a null direction does nothing.
  const onSwipe = useEffectEvent((direction: 'up' | 'down' | null) => {
    if (direction === 'up') swipeUp();
    else if (direction === 'down') onClosePress();
  });
  useEffect(() => {
    if (swipe) onSwipe(swipe.direction);
  }, [swipe]);

  // Takes over after 10 points of vertical travel and gives up after 20 sideways, which leaves
  // horizontal drags to others.
  const verticalSwipe = Gesture.Pan()
    .withTestId(`story-swipe-${index}`)
    .activeOffsetY([-10, 10])
    .failOffsetX([-20, 20])
    .onEnd((event) => {
      // Gesture callbacks can run on the UI thread, while state must be set on the React Native
      // one. The velocity comes in points per second and is passed per millisecond: 800 becomes
      // 0.8.
      scheduleOnRN(setSwipe, {
        direction: swipeDirection(event.translationX, event.translationY, event.velocityY / 1000),
      });
    });

  // Pauses the bar as soon as a finger is down; pressOut resumes it from the same value.
  const pressIn = () => stopProgress();
  const longPress = () => {
    holdRef.current = true;
  };
  const pressOut = () => {
    holdRef.current = false;
    run();
  };
  const tap = (direction: StoryDirection) => {
    // Reads the refs, not state: of two quick taps the first sets loadRef at once, so the second
    // is dropped until the new picture has started. The press that ends a hold must not turn the
    // picture either.
    if (holdRef.current || loadRef.current) return;
    if (direction === 'previous') previous();
    else next();
  };

  // Undefined for a page without pictures; the picture and the swipe-up control are then left out.
  const slide = slides[current];
  // A progress of 0.25 becomes a bar width of 25%.
  const fill = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <GestureDetector gesture={verticalSwipe}>
      <View testID={`story-page-${index}`} style={[styles.page, { width, height }]}>
        {load ? (
          <View testID="story-loading" style={[StyleSheet.absoluteFill, styles.loading]}>
            <LoadingIndicator size="large" color="white" />
          </View>
        ) : null}
        {slide ? (
          <DefaultImage
            testID="story-picture"
            source={{ uri: slide.media }}
            accessibilityLabel={galleryPictureLabel(profileName, current, slides.length, t)}
            style={[styles.picture, { width, height }]}
            contentFit="cover"
            onLoadEnd={start}
          />
        ) : null}
        <View style={styles.overlay}>
          <View style={styles.tracks}>
            {slides.map((item, i) => (
              <View key={i} style={styles.track}>
                <Animated.View
                  testID={i === current ? 'story-bar' : undefined}
                  style={[
                    styles.bar,
                    { width: i === current ? fill : item.finish ? '100%' : '0%' },
                  ]}
                />
              </View>
            ))}
          </View>
          <View style={styles.header}>
            <View style={styles.profile}>
              {isNullOrWhitespace(profileImage) ? null : (
                <DefaultImage
                  source={{ uri: profileImage }}
                  accessibilityLabel=""
                  style={styles.avatar}
                />
              )}
              {isNullOrWhitespace(profileName) ? null : (
                <StyledText textStyle="textBold" text={profileName} style={styles.name} />
              )}
            </View>
            <Pressable
              testID="story-close"
              role="button"
              accessibilityLabel={t('translations.a11y_close')}
              onPress={onClosePress}
              style={styles.close}
            >
              {customCloseComponent ?? <StyledText text="X" style={styles.closeText} />}
            </Pressable>
          </View>
          <View style={styles.halves}>
            <Pressable
              testID="story-left"
              role="button"
              accessibilityLabel={t('translations.a11y_previous')}
              style={styles.half}
              onPressIn={pressIn}
              onLongPress={longPress}
              onPressOut={pressOut}
              onPress={() => tap('previous')}
            />
            <Pressable
              testID="story-right"
              role="button"
              accessibilityLabel={t('translations.a11y_next')}
              style={styles.half}
              onPressIn={pressIn}
              onLongPress={longPress}
              onPressOut={pressOut}
              onPress={() => tap('next')}
            />
          </View>
        </View>
        {slide?.onPress ? (
          <Pressable testID="story-swipe-up" role="button" onPress={swipeUp} style={styles.swipeUp}>
            {customSwipeUpComponent}
          </Pressable>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * The picture is positioned absolutely, so the overlay lays out from the page's top: tracks take
 * 12 (10 padding and 2 bar), the header 50, and the tap halves fill the rest from 62 down. That
 * keeps the close control clear of the halves.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'black', justifyContent: 'flex-start' },
  loading: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
  overlay: { flex: 1 },
  tracks: { flexDirection: 'row', paddingTop: 10, paddingHorizontal: 10, gap: 2 },
  track: { flex: 1, height: 2, backgroundColor: TRACK_COLOR, overflow: 'hidden' },
  bar: { height: 2, backgroundColor: 'white' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  profile: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  name: { color: 'white', marginLeft: 10 },
  close: { height: 50, justifyContent: 'center', paddingHorizontal: 4 },
  closeText: { color: 'white' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  swipeUp: { position: 'absolute', bottom: 50, alignSelf: 'center' },
});
