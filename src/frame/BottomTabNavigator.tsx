import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, TabParamList } from './navigationTypes';
import type { PushData } from './sheetOpenings';
import { appEventBus, useAppEvent } from '../components/common/appEventBus';
import { ReleasesScreen } from '../releases/lazyViews';
import { HomeScreen } from '../home/HomeScreen';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { MyTabBar } from './MyTabBar';
import { NotificationsScreen, SearchNavigator, SettingsScreen } from './lazyViews';
import { indicatorPlacement, type IndicatorPosition } from './tabIndicatorPosition';
import { logger } from '../platform/logger';

const Tab = createBottomTabNavigator<TabParamList>();

/** The five tabs in order, by the translation key of their label. */
const TABS = ['home', 'releases', 'search', 'pushes', 'profile'] as const;

type TabKey = (typeof TABS)[number];

const SCREENS: Record<TabKey, ComponentType> = {
  home: HomeScreen,
  releases: ReleasesScreen,
  search: SearchNavigator,
  pushes: NotificationsScreen,
  profile: SettingsScreen,
};

/** Tabs whose lists go back to their top when the tab is pressed. */
const SCROLLS_TO_TOP: readonly TabKey[] = ['home', 'releases', 'pushes'];

const INDICATOR_TIMING = { duration: 500 };

const renderTabBar = (props: BottomTabBarProps) => <MyTabBar {...props} />;

/**
 * A tab's frame. In the browser the tabs not shown lie under the shown one, where they would still
 * be styled, laid out and painted with every change on the page; there they leave the layout until
 * shown again (their scroll positions stay). The phone's screens detach natively.
 */
function TabFrame({ tab, children }: { tab: TabKey; children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View
      testID={`tab-${tab}`}
      style={[styles.fill, platformFlags.isWeb && !focused ? styles.detached : null]}
    >
      {children}
    </View>
  );
}

/** The red bar under the active tab; it follows its targets on the UI thread. */
function useTabIndicator() {
  const windowWidth = layout.window.width;
  const start = indicatorPlacement('mount', windowWidth);
  const offset = useSharedValue(start.offset);
  const width = useSharedValue(start.width);
  const style = useAnimatedStyle(() => ({
    width: width.get(),
    transform: [{ translateX: offset.get() }],
  }));

  return {
    style,
    moveTo(position: IndicatorPosition) {
      const target = indicatorPlacement(position, windowWidth);
      offset.set(withTiming(target.offset, INDICATOR_TIMING));
      width.set(withTiming(target.width, INDICATOR_TIMING));
    },
    moveOffsetHome() {
      offset.set(withTiming(0, INDICATOR_TIMING));
    },
  };
}

type BottomTabNavigatorProps = {
  /** The push last opened; each new value shows the pushes tab. */
  pushState?: PushData | null;
};

/** The main tabs under the logo header, with the floating bar and its indicator. */
export function BottomTabNavigator({ pushState }: BottomTabNavigatorProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const indicator = useTabIndicator();
  // The label of the tab last made active; it only decides whether a press moves the indicator.
  const activeTab = useRef('');

  const labels = Object.fromEntries(TABS.map((tab) => [tab, t(`translations.${tab}`)])) as Record<
    TabKey,
    string
  >;

  const activate = (tab: TabKey) => {
    indicator.moveTo(tab);
    activeTab.current = labels[tab];
  };

  // Addressed to the stack, which hands it on to this navigator as its child.
  const showTab = (tab: TabKey) => navigation.navigate('HomeScreen', { screen: labels[tab] });

  const handleTabPress = (tab: TabKey) => {
    appEventBus.emit('TAB_PRESS');
    if (activeTab.current !== labels[tab]) activate(tab);
    if (SCROLLS_TO_TOP.includes(tab)) appEventBus.emit('SCROLL_TO_TOP');
  };

  useEffect(() => {
    if (!pushState) return;
    showTab('pushes');
    activate('pushes');
    // Only a new push moves the tab, not a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushState]);

  // The search button has already navigated; only the indicator follows.
  useAppEvent('SEARCH_PRESS', () => activate('search'));
  useAppEvent('SETTINGS_PRESS', () => {
    activate('profile');
    showTab('profile');
  });
  // The renamed routes send the navigator back to home; the width stays as it was.
  useAppEvent('LANGUAGE_CHANGED', () => {
    logger.log('Language changed, moving TabBar back to home');
    indicator.moveOffsetHome();
  });

  const indicatorPlacementStyle = platformFlags.isIOS
    ? { bottom: 25, ...styles.indicatorShadowIOS }
    : { bottom: insets.bottom + 5, ...styles.indicatorElevation };

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName={pushState ? labels.pushes : labels.home}
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab}
            name={labels[tab]}
            component={SCREENS[tab]}
            options={{ tabBarButtonTestID: `tab-button-${tab}` }}
            listeners={tab === 'search' ? undefined : { tabPress: () => handleTabPress(tab) }}
            layout={({ children }) => <TabFrame tab={tab}>{children}</TabFrame>}
          />
        ))}
      </Tab.Navigator>
      <Animated.View
        testID="tab-indicator"
        pointerEvents="none"
        style={[
          styles.indicator,
          { backgroundColor: colors.primaryColor, shadowColor: colors.primaryColor },
          indicatorPlacementStyle,
          indicator.style,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  detached: { display: 'none' },
  indicator: {
    position: 'absolute',
    left: 20,
    height: 5,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  indicatorElevation: { elevation: 100 },
  indicatorShadowIOS: {
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
});
