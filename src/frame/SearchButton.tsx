/*
 * Draws the search button and either opens a small animated menu or goes straight to a search,
 * depending on the region's client. React state decides whether the menu's entries exist, while
 * Reanimated shared values drive its size, its position and the button's glow, so each handler has
 * to update both sides. Both ways to a search end in openSearch, which navigates and then
 * announces the press on the event bus. Scroll and tab events from the same bus close the menu
 * again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { RootStackParamList } from './navigationTypes';
import { afterPaint } from '../components/common/afterPaint';
import { appEventBus, useAppEvent } from '../components/common/appEventBus';
import { StyledText } from '../components/common/StyledText';
import { SEARCH_ROUTES } from '../search/searchRoutes';
import { SearchIconSvg } from '../components/icons/SearchIconSvg';
import { KSRA } from '../search/searchRules';
import { useRegionClient } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { SneakerSearchSvg } from './SneakerSearchSvg';
import { SvgComponent } from './SvgComponent';

export type SearchButtonProps = { isFocused?: boolean };

const BUTTON_SIZE = 85;
const MENU_TIMING = { duration: 250 };
const GLOW_TIMING = { duration: 500 };
/**
 * A negative shift moves the menu up: opening raises it by 120 while it grows to 220 by 60.
 */
const MENU_OPEN = { width: 220, height: 60, shift: -120 };
/**
 * At zero size with hidden overflow nothing of the menu can be seen, so its container can stay
 * mounted, which lets the closing be animated.
 */
const MENU_CLOSED = { width: 0, height: 0, shift: -20 };

/**
 * Keeps the animated values of menu and glow together and gives out two styles and two setters.
 * The values start at zero, so the menu is invisible and the glow off before any setter has run.
 */
function useMenuAndGlow() {
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const shift = useSharedValue(0);
  const glowOpacity = useSharedValue(0);
  const glowRadius = useSharedValue(0);

  // The styles follow the shared values on their own, so the animation runs without rendering the
  // component for each frame.
  const menuStyle = useAnimatedStyle(() => ({
    width: width.get(),
    height: height.get(),
    transform: [{ translateY: shift.get() }],
  }));
  const glowStyle = useAnimatedStyle(() => ({
    shadowOpacity: glowOpacity.get(),
    shadowRadius: glowRadius.get(),
  }));

  return {
    menuStyle,
    glowStyle,
    // Each animation sets out from the present value, so a press in the middle of opening turns
    // the menu back from where it is, without a jump.
    setMenu(target: typeof MENU_OPEN) {
      width.set(withTiming(target.width, MENU_TIMING));
      height.set(withTiming(target.height, MENU_TIMING));
      shift.set(withTiming(target.shift, MENU_TIMING));
    },
    // Opacity and radius fade together over 500 ms, towards 1 and 8 or back to 0.
    setGlow(on: boolean) {
      glowOpacity.set(withTiming(on ? 1 : 0, GLOW_TIMING));
      glowRadius.set(withTiming(on ? 8 : 0, GLOW_TIMING));
    },
  };
}

/**
 * The raised hexagon in the centre of the tab bar. In the German-speaking edition it opens a
 * menu of the app search and the sneaker search; elsewhere it opens the app search at once.
 */
export function SearchButton(_props: SearchButtonProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const regionClient = useRegionClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [menuOpen, setMenuOpen] = useState(false);
  const animation = useMenuAndGlow();

  // The tab is addressed by its translated label, "Suche" or "Search", so the navigator has to
  // know it by the same text. SEARCH_PRESS goes out after the navigation call.
  const openSearch = (screen: string) => {
    // The cast to never switches off type checking for this call, so the compiler will not notice
    // a wrong tab or screen name.
    navigation.navigate('HomeScreen', {
      screen: t('translations.search'),
      params: { screen },
    } as never);
    appEventBus.emit('SEARCH_PRESS');
  };

  // Also runs when the menu is already closed, as on any scroll: the size then stays at zero, and
  // React sees no change of state.
  const closeMenu = () => {
    animation.setMenu(MENU_CLOSED);
    setMenuOpen(false);
  };

  // Outside the KSRA client the press leaves the menu state alone and searches at once. Otherwise
  // it toggles, and the animation and the state both take their direction from the same menuOpen,
  // so they cannot part ways.
  const handlePress = () => {
    if (regionClient.short !== KSRA) {
      openSearch(SEARCH_ROUTES.app);
      return;
    }
    animation.setMenu(menuOpen ? MENU_CLOSED : MENU_OPEN);
    setMenuOpen(!menuOpen);
  };

  // Navigation is handed to afterPaint, while closing the menu and lighting the glow are started
  // here directly. The glow comes on only by this route, not when a press opens the search at
  // once, and it stays until a TAB_PRESS.
  const choose = (screen: string) => {
    afterPaint(() => openSearch(screen));
    animation.setMenu(MENU_CLOSED);
    animation.setGlow(true);
    setMenuOpen(false);
  };

  useAppEvent('ON_SCROLL', closeMenu);
  useAppEvent('ON_SCROLL_NOTIFS', closeMenu);
  // A tab press ends the glow as well; the two scroll events leave it on.
  useAppEvent('TAB_PRESS', () => {
    closeMenu();
    animation.setGlow(false);
  });

  // The entries go as soon as menuOpen turns false, so they cannot be pressed while the coloured
  // box is still shrinking for 250 ms. The anchor around the menu uses box-none, so its wide empty
  // area lets touches through to what lies below.
  return (
    <View testID="search-button-column" style={styles.column}>
      <View pointerEvents="box-none" style={styles.menuAnchor}>
        <Animated.View testID="search-menu" style={[styles.menu, animation.menuStyle]}>
          <LinearGradient
            colors={['#fc6565', '#fc3f3f', 'red']}
            locations={[0, 0.434, 0.9]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          {menuOpen ? (
            <View style={styles.entries}>
              <View style={styles.entry}>
                <Pressable
                  testID="search-menu-app"
                  accessibilityRole="button"
                  accessibilityLabel={t('translations.app_search')}
                  onPress={() => choose(SEARCH_ROUTES.app)}
                  style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
                >
                  <SearchIconSvg size={26} />
                </Pressable>
                <StyledText
                  textStyle="subline"
                  text={t('translations.app_search')}
                  style={[styles.label, styles.appLabel]}
                />
              </View>
              <View style={styles.entry}>
                <Pressable
                  testID="search-menu-sneakers"
                  accessibilityRole="button"
                  accessibilityLabel={t('translations.sneaker_search')}
                  onPress={() => choose(SEARCH_ROUTES.sneakers)}
                  style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
                >
                  <SneakerSearchSvg width={34} height={30} />
                </Pressable>
                <StyledText
                  textStyle="subline"
                  text={t('translations.sneaker_search')}
                  style={styles.label}
                />
              </View>
            </View>
          ) : null}
        </Animated.View>
      </View>
      <Pressable
        testID="search-button"
        accessibilityRole="button"
        accessibilityLabel={t('translations.search')}
        // Where it opens the menu, it says whether the menu is open.
        aria-expanded={regionClient.short === KSRA ? menuOpen : undefined}
        onPress={handlePress}
      >
        <Animated.View
          testID="search-button-glow"
          style={[styles.glow, { shadowColor: colors.primaryColor }, animation.glowStyle]}
        >
          <SvgComponent width={BUTTON_SIZE} height={BUTTON_SIZE} />
          <View pointerEvents="none" style={styles.glyph}>
            <MaterialIcons name="search" size={32} color="#fff" />
          </View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The room the search button takes in its tab: the button itself lies in a layer under the
 * tabs, since a tab may hold no button of its own.
 */
export function SearchButtonSpace() {
  // Uses the button's own column and glow styles around an empty 85 by 85 box, so margins and size
  // match the real button; a change to either style moves both. It takes no touches itself.
  return (
    <View testID="search-button-space" pointerEvents="none" style={styles.column}>
      <View style={[styles.glow, { width: BUTTON_SIZE, height: BUTTON_SIZE }]} />
    </View>
  );
}

/**
 * The anchor reaches 200 beyond the column on both sides, giving the 220-wide menu room to be
 * centred over a button only 85 wide: around a column of that width it spans 485.
 */
const styles = StyleSheet.create({
  column: { marginTop: -5, alignItems: 'center' },
  menuAnchor: { position: 'absolute', top: 45, left: -200, right: -200, alignItems: 'center' },
  menu: {
    borderRadius: 10,
    elevation: 5,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  entries: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  entry: { alignItems: 'center' },
  label: { color: '#fff', fontSize: 9 },
  appLabel: { marginTop: 4 },
  glow: { marginTop: -9, shadowOffset: { width: 0, height: 0 } },
  glyph: { position: 'absolute', left: '30%', top: '25%', right: 0, bottom: 0 },
});
