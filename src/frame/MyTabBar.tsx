/*
 * Draws the bottom tab bar as two layers over the same row of slots: the upper holds the pressable
 * tabs, the lower only the raised search button. Each route becomes one tab, whose route name
 * serves as visible label, accessibility label and key to its icon. A press is first announced as
 * a `tabPress` event and changes the tab only if that tab is not focused and no listener prevented
 * it. Both layers must keep the same slot and label styles, or the search button and its label
 * drift apart.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from '../localization/useTranslation';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { afterPaint } from '../components/common/afterPaint';
import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { NavigationIcon } from './NavigationIcon';
import { SearchButton } from './SearchButton';

/** The bar that floats over the lower edge of the tab screens, one slot per tab. */
export function MyTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { width } = useWindowDimensions();
  // Route names are the translated labels, so the search tab is recognised by comparing its name
  // with the translation in the current language.
  const searchLabelText = t('translations.search');

  // iOS uses a fixed distance of 30 from the lower edge; elsewhere the bar clears the system
  // inset, so an inset of 24 gives 34.
  const placement = platformFlags.isIOS
    ? {
        bottom: 30,
        shadowColor: colors.shadowColor,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.5,
        shadowRadius: 5,
      }
    : {
        bottom: insets.bottom + 10,
        elevation: 20,
        // The browser has no elevation; this shadow stands in for it.
        ...(platformFlags.isWeb ? { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.18)' } : null),
      };

  // The slot height follows the window width: 400 wide gives 50, and turning the device
  // recalculates it, since `useWindowDimensions` renders again.
  const itemStyle = [styles.item, { height: width / 8 }];
  // `labelOnButton` comes after `label` so that its `marginTop` of 0 wins over the 5.
  const searchLabel = [styles.label, styles.labelOnButton, { color: colors.buttonLabelColor }];

  return (
    <View testID="tab-bar" style={[styles.bar, { backgroundColor: colors.whiteColor }, placement]}>
      <View role="tablist" pointerEvents="box-none" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          const { options } = descriptors[route.key];

          const onPress = () => {
            // The event goes out even for the focused tab, so that its listeners can react to a
            // repeated tap although no navigation follows.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented) {
              afterPaint(() => navigation.navigate(route.name, route.params));
            }
          };
          const tab = (children: ReactNode, style: StyleProp<ViewStyle>) => (
            <Pressable
              testID={options.tabBarButtonTestID}
              role="tab"
              accessibilityLabel={route.name}
              aria-selected={isFocused}
              onPress={onPress}
              style={style}
            >
              {children}
            </Pressable>
          );

          // With `box-none` the slot itself takes no touches: outside the tab a touch falls
          // through to the search button in the layer beneath.
          return (
            <View key={route.key} pointerEvents="box-none" style={itemStyle}>
              {route.name === searchLabelText ? (
                // The search tab is its label; the button it lies on is drawn beneath.
                <View pointerEvents="box-none" style={styles.column}>
                  <NavigationIcon route={route.name} isFocused={isFocused} />
                  {tab(<StyledText text={route.name} style={searchLabel} />, styles.onButton)}
                </View>
              ) : (
                tab(
                  <>
                    <NavigationIcon route={route.name} isFocused={isFocused} />
                    <StyledText
                      text={route.name}
                      style={[
                        styles.label,
                        { color: isFocused ? colors.secondaryColor : colors.greyLightColor2 },
                      ]}
                    />
                  </>,
                  styles.column,
                )
              )}
            </View>
          );
        })}
      </View>
      {/* The raised search button, under the tabs, since a tab may hold no button of its own:
          the same slots as the tabs', and an unseen copy of the label, put it in the room its tab
          leaves for it. */}
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.tabs, styles.under]}>
        {state.routes.map((route) => (
          <View key={route.key} pointerEvents="box-none" style={itemStyle}>
            {route.name === searchLabelText ? (
              <View pointerEvents="box-none" style={styles.column}>
                <SearchButton />
                <View aria-hidden pointerEvents="none" style={[styles.onButton, styles.unseen]}>
                  <StyledText text={route.name} style={searchLabel} />
                </View>
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The button layer comes later in the tree and would be drawn over the tabs; `under` follows
 * `tabs` in its style list, so its `zIndex` 0 replaces the 1 and puts it below.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: layout.horizontalPaddingMenu,
    right: layout.horizontalPaddingMenu,
    flexDirection: 'row',
    borderRadius: 10,
    opacity: 0.95,
  },
  item: {
    flex: 1,
    marginHorizontal: 10,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flex: 1, flexDirection: 'row', zIndex: 1 },
  under: { zIndex: 0 },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 8, marginTop: 5 },
  // The search label lies on the lower part of the search button.
  onButton: { marginTop: -20 },
  labelOnButton: { marginTop: 0 },
  unseen: { opacity: 0 },
});
