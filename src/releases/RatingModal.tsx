/*
 * Shows a release's rating on a round button and lets the user set it with a vertical slider in a
 * panel above. Gestures turn a touch position into a value on the UI thread and write it to shared
 * values that drive the fill, thumb and bubble directly. On release the value is rounded, animated
 * into place and handed to an async commit on the app thread, which updates the local state, the
 * store and the server. While no rating is in progress the control follows the stored value, so a
 * change made elsewhere appears too. An app event tells the sheet around it to stop following
 * drags while the panel is open, and each opening must be matched by an unlock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useTrackInteraction } from '../api/queries/interactions';
import { useReleaseRating } from '../api/queries/releases';
import { appEventBus } from '../components/common/appEventBus';
import { StyledText } from '../components/common/StyledText';
import { haptics } from '../platform/haptics';
import { useAppDispatch, useAppSelector, useDarkMode } from '../store/hooks';
import { selectReleaseEntry, updateRating } from '../store/releasesSlice';
import { layout } from '../theme/layout';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../components/common/useColors';
import { CustomMarker } from './CustomMarker';
import { FlameGrey } from '../components/icons/FlameGrey';
import { FlameRed } from '../components/icons/FlameRed';
import {
  committedRating,
  communityAverage,
  RATING_MAX,
  RATING_MIN,
  ratingAt,
  ratingInteraction,
  storedRating,
} from './ratingValue';

export const GRADIENT_LOW = '#fed863';
export const GRADIENT_MID = '#fe9239';

const { width: W, height: H } = layout.window;
/** The slider's length. */
const L = H / 3.2;
const RING = 70;
const RING_STROKE = 7;
const BUTTON = 60;
/**
 * The heights follow the window. At a height of 800 the panel is about 286, the slider 250 and
 * each strip about 36, so the slider reaches over both strips, which is why they ignore touches.
 */
const PANEL_HEIGHT = H / 2.8;
const PANEL_WIDTH = W / 6.8;
const STRIP = H / 22;
const THUMB = 35;
const COLUMN = 58;
const TRACK = 6;
/** The track line, across the slider column. */
const TRACK_LINE = COLUMN / 2;
const MARKER = 12;
/**
 * The label's bottom is set half this height below the average's point on the track, so the label
 * is centred on the value.
 */
const LABEL_HEIGHT = 36;
/** Half the side of the square whose point is the label's triangle. */
const TRIANGLE = 6;
/** How far that point reaches past the box. */
const TRIANGLE_REACH = TRIANGLE * Math.SQRT2;
/**
 * Duration of the slide from the release point to the whole value.
 */
const SETTLE_MS = 120;
/**
 * One mark for each whole value with both ends included, hence the extra one in the length.
 */
const STEPS = Array.from({ length: RATING_MAX + 1 }, (_, i) => i);

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * A stroke is drawn half inside and half outside its radius, so the stroke width is taken off
 * first: (70 - 7) / 2 = 31.5 keeps the ring within its 70 square.
 */
const RING_RADIUS = (RING - RING_STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
const RING_MS = 800;

export type RatingModalProps = { id?: string | null };

/**
 * The flame button with the community rating and the vertical 0–10 slider it opens. The slider's
 * progress, fill, thumb and bubble colour live on the UI thread; the app thread hears only of a
 * crossing into another whole value and of the commit.
 */
export function RatingModal({ id }: RatingModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  const dispatch = useAppDispatch();
  // Undefined means not rated, which is different from a stored 0, so later code tests for
  // undefined and not for a falsy value.
  const stored = useAppSelector((state) =>
    id ? storedRating(selectReleaseEntry(state, id)) : undefined,
  );
  const { data, refetch } = useReleaseRating(id);
  const [trackCMS] = useTrackInteraction();
  // Still loading or failed: the marker stands at 0.
  const average = communityAverage(data?.getReleaseRating) ?? RATING_MIN;

  // Starts from the stored rating, so the first render already shows it instead of changing over
  // in an effect.
  const [shown, setShown] = useState(() => stored ?? 0);
  // Held apart from `shown` because 0 is a valid rating: both an unrated release and one rated 0
  // have 0 there.
  const [rated, setRated] = useState(() => stored !== undefined);
  const [ratingPanelOpen, setRatingPanelOpen] = useState(false);
  // Set by a drag and cleared by the commit; the bubble exists only in between.
  const [pressed, setPressed] = useState(false);
  const [bubbleValue, setBubbleValue] = useState(() => committedRating(stored ?? 0));

  // The slider's position as a fraction-bearing value on the rating scale, not in points. Fill,
  // thumb and bubble derive from it, so setting it moves them together.
  const progress = useSharedValue(stored ?? 0);
  // The last whole value reported to the app thread; a move is reported when its rounded value
  // differs from this.
  const lastWhole = useSharedValue(committedRating(stored ?? 0));
  // True from the start of a drag until its commit is done, which keeps the effect below from
  // moving the thumb meanwhile.
  const sliding = useSharedValue(false);
  const atTrackEnd = useSharedValue(false);
  // Starts at the computed length and is replaced by the measured one once the track is laid out.
  const trackLength = useSharedValue(L);

  // The cleanup on unmount is created once and would see the panel state of the first render; the
  // ref gives it the current one.
  const panelOpenRef = useRef(false);
  useEffect(() => {
    panelOpenRef.current = ratingPanelOpen;
  }, [ratingPanelOpen]);

  // Take up the stored rating whenever it or the panel changes, unless the user is rating now.
  const [takenUp, setTakenUp] = useState({ stored, ratingPanelOpen });
  // State is set during render so that React renders again at once and the old rating is not shown
  // in between. Recording the new pair first is what ends this: on the next pass both comparisons
  // are equal. It is recorded even when the user is rating, and the closing of the panel then
  // triggers another look.
  if (takenUp.stored !== stored || takenUp.ratingPanelOpen !== ratingPanelOpen) {
    setTakenUp({ stored, ratingPanelOpen });
    if (!pressed && !ratingPanelOpen) {
      setShown(stored ?? 0);
      setRated(stored !== undefined);
      setBubbleValue(committedRating(stored ?? 0));
    }
  }
  // The counterpart for the shared values, which belong in an effect and not in render.
  // `lastWhole` moves along with `progress`; otherwise the next drag would tick for a crossing
  // that did not happen.
  useEffect(() => {
    if (sliding.get() || ratingPanelOpen) return;
    const value = stored ?? 0;
    progress.set(value);
    lastWhole.set(committedRating(value));
  }, [stored, ratingPanelOpen, sliding, progress, lastWhole]);

  // The ring fills towards the shown value and takes its colour on the way.
  const ringFill = useSharedValue(shown / RATING_MAX);
  // On the first run the target equals the starting value, so nothing moves; later changes run for
  // 800 ms.
  useEffect(() => {
    ringFill.set(withTiming(shown / RATING_MAX, { duration: RING_MS }));
  }, [ringFill, shown]);
  // Lets the worklets below capture this one colour and not the whole colour table.
  const high = colors.primaryColor;
  // The dash is as long as the circumference, about 198, and the offset hides the rest: for 7 of
  // 10 it is 0.3 × 198, about 59, which leaves 70 percent drawn. The rotation by -90 degrees on
  // the circle makes the arc begin at the top.
  const ringProps = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - ringFill.get()),
    stroke: interpolateColor(ringFill.get(), [0, 1], [GRADIENT_LOW, high]),
  }));

  // Leaving with the panel open must not leave the sheet unable to follow drags.
  useEffect(
    () => () => {
      // Sent only if the panel is still open, as a commit has already sent its own unlock.
      if (panelOpenRef.current) appEventBus.emit('RATING_SLIDER_LOCK', false);
    },
    [],
  );

  // The button is disabled while the panel is open, so a second press cannot send another lock.
  const open = () => {
    setRatingPanelOpen(true);
    appEventBus.emit('RATING_SLIDER_LOCK', true);
  };

  // Called with the new whole value on a crossing and without one on reaching an end of the track.
  // The latter plays the tap but sets no state, so it causes no render.
  const tick = useCallback((whole?: number) => {
    void haptics.impact('light');
    if (whole !== undefined) setBubbleValue(whole);
  }, []);

  // Only the drag calls this, so a plain tap commits without showing the bubble.
  const startSliding = useCallback(() => setPressed(true), []);

  // Shared ending of drag and tap, run on the app thread with an already rounded value. Until the
  // tap has played, the panel, the bubble and the sheet lock stay as they are.
  const commit = useCallback(
    async (n: number) => {
      // The rest waits for the tap to have played.
      await Promise.resolve(haptics.impact('light')).catch(() => undefined);
      // These updates and the store's belong in one run without an await between them. Closing the
      // panel makes the render take up the stored rating, which would still be the former one if
      // the store were updated later.
      setShown(n);
      setRated(true);
      setRatingPanelOpen(false);
      appEventBus.emit('RATING_SLIDER_LOCK', false);
      // Without an id the panel still closes and unlocks the sheet, but nothing is stored or sent.
      if (id) {
        // Stored before the request goes out, so the rating stands even when the network fails.
        dispatch(updateRating({ _id: id, rating: n }));
        // Neither answer is read; a failure must not surface as an unhandled rejection.
        trackCMS({ variables: { createInteractionInput: ratingInteraction(id, n) } }).catch(
          () => undefined,
        );
        refetch().catch(() => undefined);
      }
      // Cleared last, so the effect that copies the stored rating does not interfere while the
      // commit is still at work.
      sliding.set(false);
      setPressed(false);
    },
    [dispatch, id, refetch, sliding, trackCMS],
  );

  // Runs on the UI thread for each move of a drag. The app thread is called only when the rounded
  // value changes: going from 6.4 to 6.6 reports 7 once, and going on to 7.4 reports nothing.
  const follow = (y: number) => {
    'worklet';
    const value = ratingAt(y, trackLength.get());
    progress.set(value);
    const whole = committedRating(value);
    if (whole !== lastWhole.get()) {
      lastWhole.set(whole);
      scheduleOnRN(tick, whole);
    }
    const atEnd = value <= RATING_MIN || value >= RATING_MAX;
    // Ticks on arrival at an end, not while the finger rests there. Moving away resets the flag,
    // so coming back ticks again. A jump from 9 to 10 gives two ticks, one for the whole value and
    // one for the end.
    if (atEnd && !atTrackEnd.get()) scheduleOnRN(tick);
    atTrackEnd.set(atEnd);
  };

  // Rounds where the finger left: 7.4 settles on 7 and 7.5 on 8. The commit receives the target
  // itself, because `progress` is still animating towards it.
  const settle = (y: number) => {
    'worklet';
    const n = committedRating(ratingAt(y, trackLength.get()));
    progress.set(withTiming(n, { duration: SETTLE_MS }));
    // Brought into line here because a tap gets to this point without `follow` having run.
    lastWhole.set(n);
    scheduleOnRN(commit, n);
  };

  // The drag takes over after 10 points of vertical movement, so a shorter touch is left to the
  // tap. `hitSlop` widens the narrow column by 25 on each side. The end handler settles however
  // the drag ended, since the commit is what clears `sliding` and `pressed`.
  const pan = Gesture.Pan()
    .activeOffsetY([-10, 10])
    .hitSlop(25)
    .onStart((event) => {
      sliding.set(true);
      // Set from the position before the drag, so starting at 0 does not tick for an end the thumb
      // was already on.
      atTrackEnd.set(progress.get() <= RATING_MIN || progress.get() >= RATING_MAX);
      scheduleOnRN(startSliding);
      follow(event.y);
    })
    .onUpdate((event) => follow(event.y))
    .onEnd((event) => settle(event.y))
    .withTestId('rating-pan');
  const tap = Gesture.Tap()
    .hitSlop(25)
    .onEnd((event, success) => {
      // A tap that did not succeed must not commit a rating.
      if (success) settle(event.y);
    })
    .withTestId('rating-tap');

  // Gives the share of the track below the value, held between 0 and 1 so the fill and thumb
  // cannot leave it. The fallback to 1 avoids dividing by zero if both limits were equal.
  const ratioOf = (value: number) => {
    'worklet';
    return Math.min(1, Math.max(0, (value - RATING_MIN) / (RATING_MAX - RATING_MIN || 1)));
  };
  // On a track of 250 a value of 7 gives a fill of 175, growing from the bottom.
  const fillStyle = useAnimatedStyle(() => ({
    height: trackLength.get() * ratioOf(progress.get()),
  }));
  // Screen coordinates grow downwards, so the rise is negative. At value 0 the thumb's resting
  // place already has its centre on the lower end of the track.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -trackLength.get() * ratioOf(progress.get()) }],
  }));
  // The bubble rides beside the thumb.
  const bubbleStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -trackLength.get() * ratioOf(progress.get()) }],
    backgroundColor: interpolateColor(
      progress.get(),
      [RATING_MIN, 5, RATING_MAX],
      [GRADIENT_LOW, GRADIENT_MID, high],
    ),
  }));
  // Gestures and animated styles then use the length as laid out; the step marks and the average
  // stay with the computed one.
  const measureTrack = (event: LayoutChangeEvent) =>
    trackLength.set(event.nativeEvent.layout.height);

  // The slider is mounted only while the panel is open. Its two gestures race, so the one that
  // activates first cancels the other and a touch commits once. The marker, label, thumb and
  // bubble ignore touches, which therefore reach the column that holds the gestures.
  return (
    <View testID="rating-modal" style={styles.anchor}>
      <Svg width={RING} height={RING} style={styles.ring} pointerEvents="none">
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RING_RADIUS}
          stroke="transparent"
          strokeWidth={5}
          fill="none"
        />
        <AnimatedCircle
          testID="rating-ring"
          cx={RING / 2}
          cy={RING / 2}
          r={RING_RADIUS}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          animatedProps={ringProps}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <Pressable
        testID="rating-button"
        accessibilityRole="button"
        disabled={ratingPanelOpen}
        onPress={open}
        style={[
          styles.button,
          { backgroundColor: colors.backgroundColor },
          cardShadow(colors, darkMode),
        ]}
      >
        <Ionicons
          name={ratingPanelOpen ? 'chevron-down' : 'chevron-up'}
          size={12}
          color={colors.secondaryColor}
        />
        {rated ? (
          <>
            <FlameRed width={36} height={36} />
            <StyledText
              testID="rating-value"
              textStyle="headline"
              text={`${shown}/10`}
              style={styles.buttonValue}
            />
          </>
        ) : (
          <FlameGrey width={36} height={36} />
        )}
      </Pressable>
      {ratingPanelOpen ? (
        <View
          testID="rating-panel"
          style={[
            styles.panel,
            { backgroundColor: colors.whiteColor },
            cardShadow(colors, darkMode),
          ]}
        >
          <View style={[styles.strip, styles.head]} pointerEvents="none">
            <Ionicons name="chevron-down" size={18} color={colors.secondaryColor} />
          </View>
          <View style={[styles.strip, styles.foot]} pointerEvents="none">
            <StyledText
              testID="rating-panel-value"
              textStyle="headline"
              text={`${shown}/10`}
              style={styles.footText}
            />
          </View>
          <GestureDetector gesture={Gesture.Race(pan, tap)}>
            <View testID="rating-slider" style={styles.column}>
              <View
                testID="rating-track"
                onLayout={measureTrack}
                style={[styles.track, { backgroundColor: colors.greyLightColor }]}
              />
              <Animated.View testID="rating-fill" style={[styles.fillClip, fillStyle]}>
                <LinearGradient
                  colors={[colors.primaryColor, GRADIENT_MID, GRADIENT_LOW]}
                  style={styles.fill}
                />
              </Animated.View>
              {STEPS.map((step) => (
                <View
                  key={step}
                  style={[
                    styles.stepMark,
                    { bottom: (step / RATING_MAX) * L, backgroundColor: colors.sliderMarkColor },
                  ]}
                />
              ))}
              <View
                testID="community-average-label"
                pointerEvents="none"
                style={[
                  styles.averageLabel,
                  { bottom: (average / RATING_MAX) * L - LABEL_HEIGHT / 2 },
                ]}
              >
                {/* A square turned on its corner, half under the box: its point shows. */}
                <View
                  testID="community-average-triangle"
                  style={[
                    styles.triangle,
                    { backgroundColor: colors.whiteColor },
                    cardShadow(colors, darkMode),
                  ]}
                />
                <View
                  style={[
                    styles.averageBox,
                    { backgroundColor: colors.whiteColor },
                    cardShadow(colors, darkMode),
                  ]}
                >
                  <StyledText
                    text={t('translations.community_avg')}
                    style={[styles.averageText, { color: colors.secondaryColor }]}
                  />
                </View>
              </View>
              <View
                testID="community-average-marker"
                pointerEvents="none"
                style={[
                  styles.averageDot,
                  {
                    bottom: (average / RATING_MAX) * L - MARKER / 2,
                    backgroundColor: colors.primaryColor,
                  },
                ]}
              />
              <Animated.View
                testID="rating-thumb"
                pointerEvents="none"
                style={[styles.thumb, thumbStyle]}
              >
                <CustomMarker pressed={pressed} />
              </Animated.View>
              {pressed ? (
                <Animated.View
                  testID="rating-bubble"
                  pointerEvents="none"
                  style={[styles.bubble, bubbleStyle]}
                >
                  <StyledText
                    text={String(bubbleValue)}
                    style={{ color: colors.buttonLabelColor }}
                  />
                </Animated.View>
              ) : null}
            </View>
          </GestureDetector>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Offsets are fractions of the window width chosen so that the parts share a centre: at a width of
 * 400 the centres of ring, button and panel lie about 45 left of the anchor. Within the column the
 * track's centre is at 29 and the dot's left edge at 23. The label's right edge lies at about
 * 14.5, and its triangle reaches the remaining 8.5 to touch the dot.
 */
const styles = StyleSheet.create({
  // The control's place in the row; the ring, the button and the panel lie to its left.
  anchor: { width: 0, height: RING, zIndex: 5 },
  ring: { position: 'absolute', left: -W / 5, top: 0 },
  button: {
    position: 'absolute',
    left: -W / 5.3,
    top: (RING - BUTTON) / 2,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonValue: { fontSize: 10 },
  // It stands on the ring, so the open button stays in sight below it.
  panel: {
    position: 'absolute',
    left: -W / 5.4,
    bottom: RING,
    width: PANEL_WIDTH,
    height: PANEL_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    zIndex: 10,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: STRIP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { top: 0 },
  foot: { bottom: 0, justifyContent: 'flex-end' },
  footText: { fontSize: 12 },
  // Centred between the two strips, raised by 20.
  column: {
    position: 'absolute',
    left: (PANEL_WIDTH - COLUMN) / 2,
    top: STRIP + (PANEL_HEIGHT - 2 * STRIP - L) / 2 - 20,
    width: COLUMN,
    height: L,
  },
  track: {
    position: 'absolute',
    left: TRACK_LINE - TRACK / 2,
    top: 0,
    bottom: 0,
    width: TRACK,
    borderRadius: TRACK / 2,
  },
  // The gradient spans the whole track; the clip shows its lower part up to the value.
  fillClip: {
    position: 'absolute',
    left: TRACK_LINE - TRACK / 2,
    bottom: 0,
    width: TRACK,
    borderRadius: TRACK / 2,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', bottom: 0, left: 0, width: TRACK, height: L },
  stepMark: {
    position: 'absolute',
    left: TRACK_LINE - TRACK / 2 - 6 - 6,
    width: 6,
    height: 1,
    opacity: 0.4,
  },
  averageDot: {
    position: 'absolute',
    left: TRACK_LINE - MARKER / 2,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
  },
  // Left of the dot and centred on it, its triangle pointing at the dot.
  averageLabel: {
    position: 'absolute',
    right: COLUMN - (TRACK_LINE - MARKER / 2) + TRIANGLE_REACH,
    width: 180,
    height: LABEL_HEIGHT,
  },
  averageBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  averageText: { fontSize: 12 },
  triangle: {
    position: 'absolute',
    right: -TRIANGLE,
    top: LABEL_HEIGHT / 2 - TRIANGLE,
    width: 2 * TRIANGLE,
    height: 2 * TRIANGLE,
    transform: [{ rotate: '45deg' }],
  },
  thumb: { position: 'absolute', left: TRACK_LINE - THUMB / 2, bottom: -THUMB / 2 },
  bubble: {
    position: 'absolute',
    left: TRACK_LINE + 25,
    bottom: -10,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
