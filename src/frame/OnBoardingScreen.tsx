import { useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledButton } from '../components/common/StyledButton';
import { StyledText } from '../components/common/StyledText';
import { setDateLocaleFromLanguage } from '../localization/dateLocale';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  selectSettings,
  setAppRegion,
  setPreferFemaleContent,
  setPreferMaleContent,
} from '../store/settingsSlice';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { OnBoardingDarkmode } from './OnBoardingDarkmode';
import { Onboarding } from './Onboarding';
import { OnBoardingRegion } from './OnBoardingRegion';
import { onboardingRule } from '../pushes/pushTopics';
import type { RegionLanguage } from './regionOptions';

function PushSwitchRow({
  label,
  value,
  onToggle,
  testID,
}: {
  label: string;
  value: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <StyledText textStyle="headline" text={label} />
      <Switch testID={testID} value={value} onValueChange={onToggle} />
    </View>
  );
}

/** The push page: the audiences, then the permission and the topics behind one button. */
function PushPage({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  const { preferMaleContent, preferFemaleContent } = settings;

  // The switches only store the choice; the button subscribes what they show. A second press
  // while the rule runs would ask and subscribe twice.
  const running = useRef(false);
  const next = () => {
    if (running.current) return;
    running.current = true;
    onboardingRule({ settings, dispatch })
      .then(onDone, () => {
        // The system refused to ask or to make the channel: the page stays for another try.
      })
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <View testID="onboarding-push" style={styles.pushPage}>
      <StyledText textStyle="headline" text={t('translations.push_notifications_question')} />
      <View style={styles.switches}>
        <PushSwitchRow
          testID="onboarding-push-men"
          label={`${t('translations.for')} ${t('translations.men')}`}
          value={preferMaleContent}
          onToggle={() => {
            dispatch(setPreferMaleContent(!preferMaleContent));
          }}
        />
        <PushSwitchRow
          testID="onboarding-push-women"
          label={`${t('translations.for')} ${t('translations.women')}`}
          value={preferFemaleContent}
          onToggle={() => {
            dispatch(setPreferFemaleContent(!preferFemaleContent));
          }}
        />
      </View>
      <StyledText textStyle="text" text={t('translations.push_notifications_text')} />
      <View style={styles.buttonRow}>
        <StyledButton
          testID="onboarding-push-next"
          buttonText={t('translations.next')}
          onPress={next}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The first-run flow: region, slides, pushes, dark mode. Where it stands is view state only, so
 * a restart before the end begins at the region page again, with what was already stored.
 */
export function OnBoardingScreen() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [regionChosen, setRegionChosen] = useState(false);
  const [slidesDone, setSlidesDone] = useState(false);
  const [pushPageDone, setPushPageDone] = useState(false);

  const chooseRegion = (lang: RegionLanguage, region: string) => {
    setRegionChosen(true);
    void i18n.changeLanguage(lang);
    dispatch(setAppRegion(region));
    // Dates follow the language here just as after a change in the settings.
    setDateLocaleFromLanguage(lang);
  };

  let page;
  if (!regionChosen) page = <OnBoardingRegion regionChosen={chooseRegion} />;
  else if (!slidesDone) page = <Onboarding press={() => setSlidesDone(true)} />;
  else if (!pushPageDone) page = <PushPage onDone={() => setPushPageDone(true)} />;
  else page = <OnBoardingDarkmode />;

  return (
    <View
      testID="onboarding-screen"
      style={[
        styles.screen,
        {
          backgroundColor: colors.backgroundColor,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pushPage: {
    flex: 1,
    justifyContent: 'center',
    gap: 30,
    paddingHorizontal: layout.horizontalPaddingBody + 12,
  },
  switches: { gap: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonRow: { paddingTop: 10 },
  button: { minHeight: 50 },
});
