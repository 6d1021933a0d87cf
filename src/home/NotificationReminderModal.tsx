/*
 * Decides once per mount whether a reminder run is due, and if so asks for the permission status
 * and presents a sheet when the answer or the audience choices call for it. `reminderRun` tells
 * why a run is due, `shouldPresentReminder` whether to show the sheet, and `reminderButtonTarget`
 * where its button leads. The decision works on a snapshot of the settings, because the run writes
 * to those same settings. The picture follows the live settings instead. The sheet stays in the
 * tree throughout and is opened and closed through its ref.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Image, Pressable, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { getRegionClient } from '../api/regionClients';
import { appEventBus } from '../components/common/appEventBus';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { StyledText } from '../components/common/StyledText';
import { reminderRuleStatus } from '../pushes/pushTopics';
import type { PermissionStatus } from '../platform/permissionStatus';
import { systemSettings } from '../platform/systemSettings';
import { getInstalledAppVersion } from '../store/appVersion';
import { useAppDispatch, useAppSelector, useDarkMode } from '../store/hooks';
import { setLastNotificationReminderDate, setVersionNumber } from '../store/settingsSlice';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { reminderButtonTarget, reminderRun, shouldPresentReminder } from './reminderRule';

/**
 * All four paths are written out because the bundler resolves `require` for images only from
 * literal strings, not from a path built at run time.
 */
const PICTURES: Record<'ksra' | 'raruru', { light: ImageRequireSource; dark: ImageRequireSource }> =
  {
    ksra: {
      light: require('../../assets/images/modalNotificationBannerLight.png'),
      dark: require('../../assets/images/modalNotificationBannerDark.png'),
    },
    raruru: {
      light: require('../../assets/images/modalNotificationBannerLightUK.png'),
      dark: require('../../assets/images/modalNotificationBannerDarkUK.png'),
    },
  };

/**
 * Taken once as the module loads, so the sizes below are fixed numbers. A height of 844, for
 * example, gives the title a font size of 844 / 33, about 25.6.
 */
const { height: H } = layout.window;

/**
 * After an app update, and a week after it last ran, asks for push permission again and shows a
 * sheet when it was refused or when not both audiences are chosen.
 */
export function NotificationReminderModal() {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.settings);
  const sheet = useRef<SheetHandle>(null);
  // Kept for the button, which is pressed long after the effect has finished. The starting value
  // isn't acted on, since the sheet opens only after the real answer has been set.
  const [status, setStatus] = useState<PermissionStatus>('notDetermined');
  // The rule runs once, with the values of the first render.
  const [mountSettings] = useState(() => settings);

  // Both dependencies stay the same between renders, so the settings written at the end don't
  // start the effect again.
  useEffect(() => {
    const installed = getInstalledAppVersion();
    const run = reminderRun(
      mountSettings.version,
      installed,
      mountSettings.lastNotificationReminderDate,
    );
    // Without a run nothing is written. In particular the reminder date stays as it is, so the
    // week goes on counting from the last run and not from the last mount.
    if (!run) return;
    // An effect may return only a cleanup function, not a promise, hence the inner async function.
    const handleNotifications = async () => {
      const answer = await reminderRuleStatus({ settings: mountSettings, dispatch });
      // Set before the sheet is presented so the button knows its target. The check below uses
      // `answer`, because `status` in this closure still holds the value of its own render.
      setStatus(answer);
      if (
        shouldPresentReminder(
          answer,
          mountSettings.preferMaleContent,
          mountSettings.preferFemaleContent,
        )
      ) {
        sheet.current?.present();
      }
    };
    // A failed request ends here without a sheet. The lines below don't wait for it, so version
    // and date are stored even then, and the failure counts as a run.
    void handleNotifications().catch(() => undefined);
    // Storing the version keeps the same update from starting a run at the next mount. A run for
    // another reason leaves it alone.
    if (run === 'update') dispatch(setVersionNumber(installed));
    dispatch(setLastNotificationReminderDate(new Date()));
  }, [mountSettings, dispatch]);

  // The sheet is dismissed first so that it doesn't lie over the place the button leads to. That
  // is the app's page in the system settings or, through the bus, a tab inside the app.
  const handleButtonPress = () => {
    sheet.current?.dismiss();
    if (reminderButtonTarget(status) === 'settings') void systemSettings.open('app-settings');
    else appEventBus.emit('SETTINGS_PRESS');
  };

  // Every short code other than ksra gets the raruru pictures, so the lookup can't come back
  // empty.
  const edition = getRegionClient(settings.appRegion).short === 'ksra' ? 'ksra' : 'raruru';
  const picture = PICTURES[edition][darkMode ? 'dark' : 'light'];

  return (
    <FullHeightSheet ref={sheet} accessibilityLabel={t('translations.push_notifications')}>
      <View style={styles.sheet}>
        <View
          testID="notification-reminder"
          style={[styles.card, { backgroundColor: colors.backgroundColor }]}
        >
          <Image
            testID="notification-reminder-picture"
            source={picture}
            style={styles.picture}
            resizeMode="contain"
          />
          <View style={styles.column}>
            <MaterialIcons name="notifications-active" size={40} color={colors.secondaryColor} />
            <StyledText
              textStyle="headline"
              text={t('translations.notification_reminder_modal_title')}
              style={[styles.title, { fontSize: H / 33 }]}
            />
            <StyledText
              textStyle="headline"
              text={t('translations.notification_reminder_modal_text')}
              style={styles.text}
            />
            <Pressable
              testID="notification-reminder-button"
              accessibilityRole="button"
              onPress={handleButtonPress}
              style={[styles.button, { backgroundColor: colors.primaryColor }]}
            >
              <StyledText
                textStyle="btnText"
                text={t('translations.notification_reminder_modal_button')}
              />
            </Pressable>
          </View>
          <SheetCloseButton testID="notification-reminder-close" />
        </View>
      </View>
    </FullHeightSheet>
  );
}

/**
 * The card is 250 high whatever the window: it starts at H - 370 and ends 120 above the bottom.
 * The picture grows with the window, 304 at a height of 844, and the `Math.max` keeps it from
 * going negative below 540.
 */
const styles = StyleSheet.create({
  sheet: { height: H },
  card: {
    position: 'absolute',
    top: H - 370,
    bottom: 120,
    left: 12,
    right: 12,
    borderRadius: layout.ModalTopRadius,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  picture: { position: 'absolute', left: 0, width: 180, height: Math.max(H - 540, 0) },
  column: { width: '60%', alignItems: 'center', justifyContent: 'flex-start' },
  title: { textAlign: 'center', marginTop: 10 },
  text: { textAlign: 'center', marginTop: 5 },
  button: { marginTop: 15, borderRadius: 100, paddingHorizontal: 18, paddingVertical: 10 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 20,
    padding: 6,
  },
});
