/*
 * Draws a round clock button for one release and the sheet it opens, where the user switches
 * reminders on or off and saves them. The switches are a local draft: they start from the store,
 * change with each toggle and reach the store and the notifications only through the save button.
 * The clock's colour follows the store instead, so it turns red or grey once a save has been
 * recorded and not while the user is still toggling. After a save the draft is replaced by the set
 * that the saving call resolves with.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useStore } from 'react-redux';

import { DecorativeSheetHandle } from '../components/common/sheetAccessibility';
import { ContentSheet } from '../components/common/ContentSheet';
import type { SheetHandle } from '../components/common/FullHeightSheet';
import { requestNotifications } from '../components/common/requestNotifications';
import { StyledButton } from '../components/common/StyledButton';
import { StyledText } from '../components/common/StyledText';
import { localNotifications } from '../platform/localNotifications';
import { useAppDispatch, useAppSelector, useDarkMode, type RootState } from '../store/hooks';
import { selectReleaseEntry } from '../store/releasesSlice';
import { platformFlags } from '../theme/platformFlags';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../components/common/useColors';
import { ClockSvgGray, ClockSvgRed } from '../components/icons/ClockSvg';
import {
  REMINDER_MINUTES,
  reminderPassed,
  saveReminders,
  type ReminderMinutes,
  type ReminderSwitches,
} from './releaseReminders';

/**
 * The index signature lets a caller spread a whole release record in; the component reads just the
 * three named fields.
 */
export type TimerProps = {
  _id?: string | null;
  headline?: string | null;
  releaseDate?: string | null;
  [prop: string]: unknown;
};

/**
 * Turns a stored list into one flag per lead time, so the draft has a value for all three. Timers
 * [5] give 1: false, 5: true, 15: false, and a missing list gives three times false. A stored
 * number other than 1, 5 or 15 is dropped.
 */
const switchesOf = (timers: readonly number[] | undefined): ReminderSwitches => ({
  1: timers?.includes(1) ?? false,
  5: timers?.includes(5) ?? false,
  15: timers?.includes(15) ?? false,
});

/** The reminder clock of a dated release and its sheet with the three lead times. */
export function Timer({ _id, headline, releaseDate }: TimerProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  const dispatch = useAppDispatch();
  // The store itself is needed for a single read at mount; reading it this way does not subscribe
  // the component.
  const store = useStore<RootState>();
  const sheet = useRef<SheetHandle>(null);
  // The initializer runs on the first render only. Later store changes therefore do not overwrite
  // toggles the user has not saved yet; the save handler below brings the stored result back in.
  const [switches, setSwitches] = useState<ReminderSwitches>(() =>
    switchesOf(_id ? selectReleaseEntry(store.getState(), _id)?.timers : undefined),
  );
  // This one does subscribe, so the clock redraws when the entry changes. Both a release without
  // an entry and an entry with an empty timers list count as not set. The selector returns a
  // boolean, so going from one reminder to two causes no redraw from here.
  const reminderSet = useAppSelector((state) =>
    _id ? (selectReleaseEntry(state, _id)?.timers.length ?? 0) > 0 : false,
  );
  const name = headline ?? '';

  // The sheet does not wait for the answer to the permission request: it is presented at once, and
  // a failed request is swallowed so that it cannot surface as an unhandled rejection.
  const openModal = () => {
    void requestNotifications(t).catch(() => false);
    sheet.current?.present();
  };
  // Closes the sheet first and saves in the background, so the user is not held up by the
  // scheduling. The switches handed over are those of the render in which the button was pressed.
  const saveButtonPressed = () => {
    sheet.current?.dismiss();
    void saveReminders({
      release: { _id, headline, releaseDate },
      switches,
      t,
      dispatch,
      notifications: localNotifications,
    }).then((set) => {
      // A reminder that could not be scheduled shows as off again.
      setSwitches(switchesOf(set));
    });
  };
  // Used both as the visible text and as the switch's accessibility label; only 1 takes the
  // singular word.
  const label = (minutes: ReminderMinutes) =>
    `${minutes} ${minutes === 1 ? t('translations.minute') : t('translations.minutes')}`;

  return (
    <>
      <Pressable
        testID="timer-button"
        accessibilityRole="button"
        accessibilityLabel={t('translations.a11y_reminder')}
        accessibilityState={{ selected: reminderSet }}
        onPress={openModal}
        style={[
          styles.button,
          { backgroundColor: colors.backgroundColor },
          cardShadow(colors, darkMode),
        ]}
      >
        {reminderSet ? (
          <View testID="clock-red">
            <ClockSvgRed width={36} height={36} />
          </View>
        ) : (
          <View testID="clock-gray">
            <ClockSvgGray width={36} height={36} />
          </View>
        )}
      </Pressable>
      <ContentSheet
        ref={sheet}
        accessibilityLabel={t('translations.a11y_reminder')}
        backgroundStyle={{ backgroundColor: colors.backgroundColor }}
        handleStyle={[styles.handle, { backgroundColor: colors.backgroundColor }]}
        handleIndicatorStyle={{ backgroundColor: colors.greyDarkColor }}
        handleComponent={DecorativeSheetHandle}
      >
        <View testID="reminder-sheet" style={styles.sheet}>
          <View style={styles.intro}>
            <Ionicons name="alarm-outline" size={36} color={colors.secondaryColor} />
            <StyledText
              textStyle="headline"
              text={t('translations.release_set_notification') + name}
              style={styles.title}
            />
            <StyledText
              textStyle="subline"
              text={
                t('translations.relaese_timer_text_1') +
                name +
                t('translations.relaese_timer_text_2')
              }
              style={styles.centred}
            />
          </View>
          {REMINDER_MINUTES.map((minutes) => {
            // A lead time already behind us cannot be set any more.
            const passed = reminderPassed(releaseDate, minutes);
            // A passed lead time shows as off and locked even when the draft still holds it as on:
            // with 15 stored and the release ten minutes ahead, the draft says true but the switch
            // shows false. The toggle builds on the previous draft rather than on the rendered
            // one, so two quick changes to different switches both survive.
            return (
              <View key={minutes} style={styles.row}>
                <StyledText textStyle="headline" text={label(minutes)} />
                <Switch
                  testID={`reminder-switch-${minutes}`}
                  accessibilityLabel={label(minutes)}
                  value={switches[minutes] && !passed}
                  disabled={passed}
                  accessibilityState={{ disabled: passed, checked: switches[minutes] && !passed }}
                  onValueChange={(on) => setSwitches((was) => ({ ...was, [minutes]: on }))}
                  trackColor={{ false: '#767577', true: 'red' }}
                  thumbColor={switches[minutes] ? 'white' : '#f4f3f4'}
                  ios_backgroundColor="#3e3e3e"
                />
              </View>
            );
          })}
          <View style={styles.buttons}>
            <StyledButton
              testID="reminder-cancel"
              buttonStyle="primaryButton"
              buttonText={t('translations.cancel')}
              onPress={() => sheet.current?.dismiss()}
            />
            <StyledButton
              testID="reminder-save"
              buttonStyle="accentButton"
              buttonText={t('translations.save')}
              onPress={saveButtonPressed}
            />
          </View>
        </View>
      </ContentSheet>
    </>
  );
}

/**
 * The button's radius is half its side of 60, which makes it a circle, and the 36 point clock is
 * centred in it.
 */
const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  sheet: { paddingHorizontal: 10, paddingBottom: platformFlags.isIOS ? 40 : 20 },
  intro: { alignItems: 'center' },
  title: { marginVertical: 20, textAlign: 'center' },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 40 },
});
