/*
 * Lets the user rate a release on a vertical slider and shows the result in a ring around the
 * flame button. Pressing the button opens the panel; while a finger drags, `move` updates
 * `progress`, and `commit` settles the value, closes the panel and, given an id, writes it to the
 * store, sends the interaction and refetches the community rating. Whenever the panel is closed
 * and no drag is running, changes in the store flow back into the local copies. Each
 * `RATING_SLIDER_LOCK` event with true needs a later one with false, sent by `commit` or on
 * unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation, useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { CREATE_INTERACTION_INPUT } from '../api/documents/createInteractionInput';
import { GET_RELEASE_RATING } from '../api/documents/cms';
import { appEventBus } from '../components/common/appEventBus';
import { StyledText } from '../components/common/StyledText';
import { haptics } from '../platform/haptics';
import { useAppDispatch, useAppSelector, useDarkMode } from '../store/hooks';
import { selectReleaseEntry, updateRating } from '../store/releasesSlice';
import { layout } from '../theme/layout';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../theme/useColors';
import { CustomMarker } from './CustomMarker';
import { FlameGrey } from './FlameGrey';
import { FlameRed } from './FlameRed';
import {
  committedRating,
  communityAverage,
  RATING_MAX,
  ratingAt,
  ratingColor,
  ratingInteraction,
  storedRating,
} from './ratingValue';

/**
 * The ring blends straight from this colour to the primary one; the slider's fill and the bubble
 * also use the middle colour.
 */
export const GRADIENT_LOW = '#fed863';
export const GRADIENT_MID = '#fe9239';

/** The slider's length. */
const L = layout.window.height / 3.2;
const RING = 70;
const RING_STROKE = 7;
const THUMB = 35;
const COLUMN = 58;
const TRACK = 6;
const MARKER = 12;
/**
 * Both ends get a mark, hence the + 1: a scale of 0 to 10 has 11 steps.
 */
const STEPS = Array.from({ length: RATING_MAX + 1 }, (_, i) => i);

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * A stroke is drawn half inside and half outside its radius, so a full stroke width comes off the
 * diameter: (70 - 7) / 2 = 31.5 keeps the ring within its 70 box.
 */
const RING_RADIUS = (RING - RING_STROKE) / 2;
/**
 * About 197.9 for a radius of 31.5. It serves as dash length and as the range of the dash offset,
 * so it must follow the radius.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
const RING_MS = 800;

export type RatingModalProps = { id?: string | null };

/** The flame button with the community rating and the vertical 0–10 slider it opens. */
export function RatingModal({ id }: RatingModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  const dispatch = useAppDispatch();
  // Undefined means "not rated yet" and is kept apart from 0, which is a possible rating.
  const stored = useAppSelector((state) =>
    id ? storedRating(selectReleaseEntry(state, id)) : undefined,
  );
  // Without an id the query is skipped, so the empty string only satisfies the variable's type.
  const { data, refetch } = useQuery(GET_RELEASE_RATING, {
    variables: { getReleaseRatingId: id ?? '' },
    skip: !id,
  });
  const [trackCMS] = useMutation(CREATE_INTERACTION_INPUT);
  const average = communityAverage(data?.getReleaseRating);

  // `shown` is the settled value on the button and in the ring, while `progress` follows the
  // finger inside the panel. They differ during a drag and meet again in `commit`.
  const [shown, setShown] = useState(() => stored ?? 0);
  const [rated, setRated] = useState(() => stored !== undefined);
  const [ratingPanelOpen, setRatingPanelOpen] = useState(false);
  const [progress, setProgress] = useState(() => stored ?? 0);
  const [pressed, setPressed] = useState(false);
  const [sliding, setSliding] = useState(false);
  // The unmount cleanup below is created once and would see only the first `ratingPanelOpen`,
  // which is false. The ref gives it the latest value.
  const panelOpenRef = useRef(false);
  useEffect(() => {
    panelOpenRef.current = ratingPanelOpen;
  }, [ratingPanelOpen]);

  // Take up the stored rating whenever it or the panel changes, unless the user is rating now.
  const [takenUp, setTakenUp] = useState({ stored, ratingPanelOpen, sliding });
  if (
    takenUp.stored !== stored ||
    takenUp.ratingPanelOpen !== ratingPanelOpen ||
    takenUp.sliding !== sliding
  ) {
    // State is set during render here, so the new values must be recorded first: otherwise the
    // comparison would hold again on the next pass and React would loop.
    setTakenUp({ stored, ratingPanelOpen, sliding });
    // A change in the store during a drag must not pull the thumb away. After a commit of 7 the
    // panel closes, `stored` is 7 and the same 7 is taken up. Without an id nothing is stored, so
    // closing brings back 0 and the grey flame.
    if (!sliding && !ratingPanelOpen) {
      setShown(stored ?? 0);
      setProgress(stored ?? 0);
      setRated(stored !== undefined);
    }
  }

  // The ring fills towards the shown value and takes its colour on the way.
  const ringFill = useSharedValue(shown / RATING_MAX);
  useEffect(() => {
    // Starts from wherever the ring stands now, so a new value arriving during the animation bends
    // it without a jump.
    ringFill.set(withTiming(shown / RATING_MAX, { duration: RING_MS }));
  }, [ringFill, shown]);
  const high = colors.primaryColor;
  // The single dash is as long as the whole circle, and the offset hides the part not reached: at
  // 7 of 10 the offset is 0.3 of 197.9, about 59.4. The rotation by -90 degrees makes the arc
  // start at the top.
  const ringProps = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - ringFill.get()),
    stroke: interpolateColor(ringFill.get(), [0, 1], [GRADIENT_LOW, high]),
  }));

  // Leaving with the panel open must not leave the sheet unable to follow drags.
  useEffect(
    () => () => {
      // Sent only if the panel is still open, because `commit` has already released the lock when
      // it closed the panel.
      if (panelOpenRef.current) appEventBus.emit('RATING_SLIDER_LOCK', false);
    },
    [],
  );

  // The lock goes on as soon as the panel opens, before any drag, so the surrounding sheet does
  // not compete for the first movement.
  const open = () => {
    setRatingPanelOpen(true);
    appEventBus.emit('RATING_SLIDER_LOCK', true);
  };

  // Compares with the `progress` of the latest render, so moving within the same whole value stays
  // silent.
  const move = (value: number) => {
    // One tap for every crossing into another whole value.
    if (committedRating(value) !== committedRating(progress)) haptics.impact('light');
    setProgress(value);
  };

  // The common end of drag and tap. The local state is set first, so the button shows the rating
  // without waiting for the network.
  const commit = (value: number) => {
    const n = committedRating(value);
    setProgress(n);
    haptics.impact('light');
    setShown(n);
    setRated(true);
    setRatingPanelOpen(false);
    appEventBus.emit('RATING_SLIDER_LOCK', false);
    if (id) {
      // The store has to be updated along with closing the panel, since the closed panel takes its
      // value from `stored` and would otherwise fall back to the old rating.
      dispatch(updateRating({ _id: id, rating: n }));
      // Neither answer is read; a failure must not surface as an unhandled rejection.
      trackCMS({ variables: { createInteractionInput: ratingInteraction(id, n) } }).catch(() => {});
      refetch().catch(() => {});
    }
    setSliding(false);
    setPressed(false);
  };

  // The callbacks set React state and dispatch, so they must run on the JS thread. The pan takes
  // over only after 10 points of vertical movement, which leaves shorter touches to the tap.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-10, 10])
    .onStart((event) => {
      setSliding(true);
      setPressed(true);
      // `event.y` is measured from the top of the wrapped column, whose height is `L`; the two
      // must stay equal or the finger and the value drift apart.
      move(ratingAt(event.y, L));
    })
    .onUpdate((event) => move(ratingAt(event.y, L)))
    .onEnd((event) => commit(ratingAt(event.y, L)))
    .withTestId('rating-pan');
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((event, success) => {
      // `onEnd` can also report a tap that did not succeed, and that must not store a rating.
      if (success) commit(ratingAt(event.y, L));
    })
    .withTestId('rating-tap');

  // Keeps fill and thumb on the track. With a window 800 high `L` is 250, so a `progress` of 7
  // fills 175 and puts the thumb's lower edge at 157.5, its centre level with the end of the fill.
  const ratio = Math.min(1, Math.max(0, progress / RATING_MAX));
  const bubbleColor = ratingColor(progress, GRADIENT_LOW, GRADIENT_MID, colors.primaryColor);

  // The button is disabled while the panel is open, so the panel closes only through a commit.
  // `Gesture.Race` lets whichever of pan and tap activates first cancel the other, so one touch
  // does not commit twice.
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
          <View style={styles.strip}>
            <Ionicons name="chevron-down" size={18} color={colors.secondaryColor} />
          </View>
          <GestureDetector gesture={Gesture.Race(pan, tap)}>
            <View testID="rating-slider" style={styles.column}>
              <View style={[styles.track, { backgroundColor: colors.greyLightColor }]} />
              <View style={[styles.fillClip, { height: L * ratio }]}>
                <LinearGradient
                  colors={[colors.primaryColor, GRADIENT_MID, GRADIENT_LOW]}
                  style={styles.fill}
                />
              </View>
              {STEPS.map((step) => (
                <View
                  key={step}
                  style={[
                    styles.stepMark,
                    { bottom: (step / RATING_MAX) * L, backgroundColor: colors.sliderMarkColor },
                  ]}
                />
              ))}
              {average !== undefined ? (
                <View
                  testID="community-average-marker"
                  pointerEvents="none"
                  style={[styles.averageRow, { bottom: (average / RATING_MAX) * L - MARKER / 2 }]}
                >
                  <View
                    style={[
                      styles.averageLabel,
                      { backgroundColor: colors.whiteColor },
                      cardShadow(colors, darkMode),
                    ]}
                  >
                    <StyledText
                      text={t('translations.community_avg')}
                      style={[styles.averageText, { color: colors.secondaryColor }]}
                    />
                  </View>
                  <View style={[styles.averageDot, { backgroundColor: colors.primaryColor }]} />
                </View>
              ) : null}
              <View pointerEvents="none" style={[styles.thumb, { bottom: ratio * L - THUMB / 2 }]}>
                <CustomMarker pressed={pressed} />
                {pressed ? (
                  <View style={[styles.bubble, { backgroundColor: bubbleColor }]}>
                    <StyledText
                      text={String(committedRating(progress))}
                      style={{ color: colors.buttonLabelColor }}
                    />
                  </View>
                ) : null}
              </View>
            </View>
          </GestureDetector>
          <View style={[styles.strip, styles.foot]}>
            <StyledText
              testID="rating-panel-value"
              textStyle="headline"
              text={`${committedRating(progress)}/10`}
              style={styles.footText}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Height of the arrow strip above the slider and of the value strip below it. The panel adds both
 * to `L` plus 20, of which the column's top margin uses 10: a window 880 high gives 275 + 80 + 20
 * = 375.
 */
const STRIP = layout.window.height / 22;

/**
 * The panel's `right` centres it over the ring: in a window 408 wide the panel is 60 wide and sits
 * 5 in from each side of the 70 anchor. The average row's `right` of 58 - 23 - 6 = 29 puts the
 * centre of its dot 23 from the column's left edge, and the step marks end 6 short of the track.
 */
const styles = StyleSheet.create({
  anchor: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center', zIndex: 5 },
  ring: { position: 'absolute', left: 0, top: 0 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonValue: { fontSize: 10 },
  panel: {
    position: 'absolute',
    bottom: RING + 5,
    right: (RING - layout.window.width / 6.8) / 2,
    width: layout.window.width / 6.8,
    minWidth: COLUMN,
    height: L + 2 * STRIP + 20,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    zIndex: 10,
  },
  strip: { height: STRIP, alignItems: 'center', justifyContent: 'center' },
  foot: { justifyContent: 'flex-end' },
  footText: { fontSize: 12 },
  column: { width: COLUMN, height: L, marginTop: 10 },
  track: {
    position: 'absolute',
    left: (COLUMN - TRACK) / 2,
    top: 0,
    bottom: 0,
    width: TRACK,
    borderRadius: TRACK / 2,
  },
  // The gradient spans the whole track; the clip shows its lower part up to the value.
  fillClip: {
    position: 'absolute',
    left: (COLUMN - TRACK) / 2,
    bottom: 0,
    width: TRACK,
    borderRadius: TRACK / 2,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', bottom: 0, left: 0, width: TRACK, height: L },
  stepMark: {
    position: 'absolute',
    left: (COLUMN - TRACK) / 2 - 6 - 6,
    width: 6,
    height: 1,
    opacity: 0.4,
  },
  averageRow: {
    position: 'absolute',
    right: COLUMN - 23 - MARKER / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  averageLabel: {
    width: 180,
    height: 36,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  averageText: { fontSize: 12 },
  averageDot: { width: MARKER, height: MARKER, borderRadius: MARKER / 2 },
  thumb: {
    position: 'absolute',
    left: (COLUMN - THUMB) / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bubble: { marginLeft: 25, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
});
