/*
 * Draws the audience choice as a radio group and passes a press on in two ways: an event on the
 * app bus, then a write to the settings. The stored value comes back through the selector and
 * decides which pill is checked, bold and shadowed. A change of that value also restarts one
 * shared pulse, whose style only the selected frame wears. Pressing the selected pill again still
 * sends its event, but stores the same value and so starts no pulse.
 */
import { useEffect } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { appEventBus } from '../components/common/appEventBus';
import { StyledText } from '../components/common/StyledText';
import type { TranslationKey } from '../localization/translationKeys';
import { useAppDispatch, useAppSelector, useDarkMode } from '../store/hooks';
import { setMenWomenToggle } from '../store/settingsSlice';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../components/common/useColors';
import type { GenderPill } from './blockVariables';

/**
 * Each choice has an event name of its own, so the name alone tells a listener which audience was
 * picked.
 */
type GenderEvent = 'REFRESH_HOME_MEN' | 'REFRESH_HOME_ALL' | 'REFRESH_HOME_WOMEN';

/**
 * `pill` is the value that is stored and compared, `label` only the key of the text shown; a
 * translation can change without touching saved settings.
 */
type Pill = { pill: GenderPill; label: TranslationKey; event: GenderEvent; testID: string };

/** Left to right; the stored value is the German text whatever the UI language. */
export const PILLS: readonly Pill[] = [
  { pill: 'Männer', label: 'translations.men', event: 'REFRESH_HOME_MEN', testID: 'toggle-men' },
  { pill: 'Alle', label: 'translations.all', event: 'REFRESH_HOME_ALL', testID: 'toggle-all' },
  {
    pill: 'Frauen',
    label: 'translations.women',
    event: 'REFRESH_HOME_WOMEN',
    testID: 'toggle-women',
  },
];

/**
 * The swell takes 110 ms up and 120 ms down, 230 ms in all.
 */
const RISE = { duration: 110, easing: Easing.out(Easing.quad) };
const FALL = { duration: 120, easing: Easing.inOut(Easing.quad) };

/** The three audience pills over the feed; a press refetches the feed blocks by gender. */
export function MenWomenToggle() {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const darkMode = useDarkMode();
  // A stored value that equals no entry in `PILLS` leaves all three pills unchecked.
  const selected = useAppSelector((state) => state.settings.menWomenToggle);

  // The selected pill swells briefly each time the choice changes, and once at mount.
  const pulse = useSharedValue(0);
  useEffect(() => {
    // Back to rest first, so a second choice made in mid-swell starts its own full pulse instead
    // of going on from a half-grown size.
    pulse.set(0);
    pulse.set(withSequence(withTiming(1, RISE), withTiming(0, FALL)));
  }, [pulse, selected]);
  // One style serves all pills, as a hook can't be called inside the `map` below. Halfway up, at a
  // pulse of 0.5, it gives an opacity of 0.975 and a scale of 1.03.
  const pulseStyle = useAnimatedStyle(() => ({
    opacity: interpolate(pulse.get(), [0, 1], [1, 0.95]),
    transform: [{ scale: interpolate(pulse.get(), [0, 1], [1, 1.06]) }],
  }));

  const shadow = cardShadow(colors, darkMode);

  // The event goes out before the choice is stored, so the blocks refetch first.
  const press = ({ pill, event }: Pill) => {
    // A listener that reads the store during the event still finds the previous choice.
    appEventBus.emit(event);
    dispatch(setMenWomenToggle(pill));
  };

  return (
    <View
      testID="men-women-toggle"
      role="radiogroup"
      accessibilityLabel={t('translations.a11y_audience')}
      style={styles.row}
    >
      {PILLS.map((entry) => {
        const isSelected = entry.pill === selected;
        return (
          <Animated.View
            key={entry.pill}
            testID={`${entry.testID}-frame`}
            style={isSelected ? pulseStyle : null}
          >
            <Pressable
              testID={entry.testID}
              role="radio"
              aria-checked={isSelected}
              onPress={() => press(entry)}
              style={[
                styles.pill,
                { backgroundColor: colors.backgroundColor },
                isSelected ? shadow : null,
              ]}
            >
              <StyledText textStyle={isSelected ? 'textBold' : 'text'} text={t(entry.label)} />
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * The side margins leave the row 70% of its parent's width, with the free space spread evenly
 * around the pills.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: '15%',
    marginTop: 10,
  },
  pill: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
});
