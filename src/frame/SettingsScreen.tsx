/*
 * Draws the settings tab and turns its presses into store updates, push topic changes, opened
 * sheets and links. The settings slice is the source for the switches: a flip dispatches or calls
 * a topic rule, and the switch moves when the stored value comes back through the selector. The
 * open state of the legal pages lives in the screen itself, while the two sheets are opened
 * through refs. The region sheet hands its change back to the screen, which runs the topic rule
 * for it with the same context the push switches use.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Linking, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { appEventBus } from '../components/common/appEventBus';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { StyledText } from '../components/common/StyledText';
import { FavoritesScreen } from '../favourites/FavoritesScreen';
import type { Translate } from '../localization/translationKeys';
import { storeReview } from '../platform/storeReview';
import { toast } from '../platform/toast';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectSettings, setDarkMode } from '../store/settingsSlice';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { Impressum, PrivacyAgreement } from './LegalPage';
import { regionChangeRule, switchOffRule, switchOnRule, type Audience } from '../pushes/pushTopics';
import { RegionSwitchModal } from './RegionSwitchModal';

/** The store listing's address with the platform's way into its reviews. */
export function reviewUrlOf(storeUrl: string | null, isIOS: boolean): string | null {
  if (!storeUrl) return null;
  // The iOS form starts a query, so its address must not have one yet; the other form extends a
  // query that has to be there already: details?id=x becomes details?id=x&showAllReviews=true.
  return isIOS ? `${storeUrl}?action=write-review` : `${storeUrl}&showAllReviews=true`;
}

/**
 * Takes t as an argument because it runs outside a component, where the hook cannot be called.
 */
function openStoreReview(t: Translate) {
  const url = reviewUrlOf(storeReview.storeUrl(), platformFlags.isIOS);
  if (url) {
    // A rejected opening is dropped without a message. Promise.resolve gives catch a promise to
    // hang on, whatever openURL returns.
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
    return;
  }
  // A page has no store listing: the user is told where the app can be rated. A phone build
  // that names no listing has nothing to open.
  if (platformFlags.isWeb) toast.showShort(t('translations.rate_app_on_phone'));
}

/**
 * testID is a prefix: the box carries it and the pressable row adds -header, so settings-imprint
 * gives settings-imprint-header. The caller owns open and has to change it in onToggle, since the
 * accordion keeps no state.
 */
type AccordionProps = {
  testID: string;
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
};

/**
 * Draws the children only while open. Closing therefore unmounts them and drops their state, and
 * reopening mounts a legal page from the start, which is how a failed load gets another try.
 */
function Accordion({ testID, title, open, onToggle, children }: AccordionProps) {
  const colors = useColors();
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={styles.headerRow}
      >
        <StyledText textStyle="headline" text={title} />
        <MaterialIcons
          name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
          size={24}
          color={colors.secondaryColor}
        />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/** The profile tab: favourites, rating, dark mode, pushes, region, legal pages and version. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  // Outside a navigator with a header the context is undefined, and the sheets get a height of 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [imprintOpen, setImprintOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);
  const favoritesSheet = useRef<SheetHandle>(null);
  const regionSheet = useRef<SheetHandle>(null);
  // A switch waiting for the permission answer takes no second flip.
  const asking = useRef<Record<Audience, boolean>>({ female: false, male: false });

  // Built anew on each draw. A rule started from a press keeps the settings of the draw that the
  // press belonged to, even if the store changes while it waits.
  const topicContext = { settings, dispatch };

  // The on argument is the state before the flip, not the wanted one: a switch now on, passed as
  // true, takes the off branch.
  const flipAudience = (audience: Audience, on: boolean) => {
    if (on) {
      switchOffRule(audience, topicContext);
      return;
    }
    // A ref is used instead of state because the mark must hold for a second flip that comes
    // before the next draw. It is kept for each audience, so a pending answer for the men does not
    // block the women's switch.
    if (asking.current[audience]) return;
    asking.current[audience] = true;
    // finally runs whether the rule resolves or rejects; without it one failure would leave the
    // switch dead until the screen is mounted again.
    void switchOnRule(audience, topicContext, t).finally(() => {
      asking.current[audience] = false;
    });
  };

  const switchColors = { true: colors.primaryColor, false: colors.greyLighterColor };

  // The rows down to the push switches stay put, while region, legal pages and version scroll
  // below them. Both sheets stand outside the scroll view. The favourites sheet emits its event
  // from onDismiss, so the close button and a pull end in the same place. The region sheet closes
  // through its ref and passes the old and new codes on with the topic context of the current
  // draw.
  return (
    <View
      testID="settings-screen"
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
    >
      <Pressable
        testID="settings-favorites"
        accessibilityRole="button"
        onPress={() => favoritesSheet.current?.present()}
        style={styles.row}
      >
        <View style={styles.labelWithIcon}>
          <AntDesign name="heart" size={30} color={colors.accentColor} />
          <StyledText
            textStyle="headline"
            style={styles.iconLabel}
            text={t('translations.my_favorites_list')}
          />
        </View>
      </Pressable>
      <Pressable
        testID="settings-rate"
        accessibilityRole="button"
        onPress={() => openStoreReview(t)}
        style={styles.row}
      >
        <View style={styles.labelWithIcon}>
          <AntDesign name="star" size={30} color={colors.exclusiveColor} />
          <StyledText
            textStyle="headline"
            style={styles.iconLabel}
            text={t('translations.rate_app')}
          />
        </View>
      </Pressable>
      <View style={[styles.line, { backgroundColor: colors.greyLighterColor }]} />
      <View style={styles.row}>
        <StyledText textStyle="headline" text="Darkmode" />
        <Switch
          testID="settings-darkmode"
          accessibilityLabel="Darkmode"
          value={settings.darkMode}
          trackColor={switchColors}
          onValueChange={() => {
            // The value the switch reports is ignored; the stored one is negated, so with darkMode
            // false the store gets true.
            dispatch(setDarkMode(!settings.darkMode));
          }}
        />
      </View>
      <View style={styles.pushIntro}>
        <StyledText textStyle="headline" text={t('translations.push_notifications')} />
        <StyledText style={styles.small} text={t('translations.notifications')} />
      </View>
      <View style={styles.row}>
        <StyledText text={`${t('translations.for')} ${t('translations.men')}`} />
        <Switch
          testID="settings-push-men"
          accessibilityLabel={`${t('translations.push_notifications')} ${t('translations.for')} ${t('translations.men')}`}
          value={settings.preferMaleContent}
          trackColor={switchColors}
          onValueChange={() => flipAudience('male', settings.preferMaleContent)}
        />
      </View>
      <View style={styles.row}>
        <StyledText text={`${t('translations.for')} ${t('translations.women')}`} />
        <Switch
          testID="settings-push-women"
          accessibilityLabel={`${t('translations.push_notifications')} ${t('translations.for')} ${t('translations.women')}`}
          value={settings.preferFemaleContent}
          trackColor={switchColors}
          onValueChange={() => flipAudience('female', settings.preferFemaleContent)}
        />
      </View>
      <ScrollView
        testID="settings-scroll"
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <Pressable
          testID="settings-region"
          accessibilityRole="button"
          onPress={() => regionSheet.current?.present()}
          style={[styles.headerRow, styles.firstHeaderRow]}
        >
          <StyledText textStyle="headline" text={t('translations.regionChange')} />
          <MaterialIcons name="keyboard-arrow-right" size={24} color={colors.secondaryColor} />
        </Pressable>
        <Accordion
          testID="settings-imprint"
          title={t('translations.imprint')}
          open={imprintOpen}
          onToggle={() => setImprintOpen((open) => !open)}
        >
          <Impressum />
        </Accordion>
        <Accordion
          testID="settings-privacy"
          title={t('translations.privacy_policy')}
          open={privacyOpen}
          onToggle={() => setPrivacyOpen((open) => !open)}
        >
          <PrivacyAgreement />
        </Accordion>
        <StyledText
          testID="settings-version"
          style={styles.version}
          text={`Version: ${settings.version}`}
        />
      </ScrollView>

      <FullHeightSheet
        ref={favoritesSheet}
        accessibilityLabel={t('translations.my_favorites_list')}
        // However it went, the deal cards read their hearts again.
        onDismiss={() => appEventBus.emit('FAVORITES_CLOSED')}
      >
        <FavoritesScreen headerHeight={headerHeight} />
      </FullHeightSheet>
      <FullHeightSheet ref={regionSheet} accessibilityLabel={t('translations.regionChange')}>
        <RegionSwitchModal
          headerHeight={headerHeight * 4}
          closeModal={() => regionSheet.current?.dismiss()}
          changeNotificationLocation={(oldCode, newCode) =>
            regionChangeRule(oldCode, newCode, topicContext)
          }
        />
      </FullHeightSheet>
    </View>
  );
}

/**
 * firstHeaderRow is laid over headerRow: paddingTop takes precedence over paddingVertical, so the
 * region row has 0 above and keeps 20 below. The 120 under the scroll content lets the version
 * line be pulled well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  labelWithIcon: { flexDirection: 'row', alignItems: 'center' },
  iconLabel: { marginLeft: 15 },
  line: { height: 1, marginTop: 10, alignSelf: 'stretch' },
  pushIntro: { marginTop: 20 },
  small: { fontSize: 12, marginTop: 5 },
  // The first row's space above lies outside the scrolling part, so what scrolls up is cut off
  // there instead of running into the fixed rows.
  scroll: { marginTop: 20 },
  scrollContent: { paddingBottom: 120 },
  firstHeaderRow: { paddingTop: 0 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  version: { fontSize: 12, textAlign: 'center' },
});
