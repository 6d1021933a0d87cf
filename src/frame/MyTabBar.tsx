import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { afterPaint } from '../components/common/afterPaint';
import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { NavigationIcon } from './NavigationIcon';

/** The bar that floats over the lower edge of the tab screens, one slot per tab. */
export function MyTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const searchLabel = t('translations.search');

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

  return (
    <View testID="tab-bar" style={[styles.bar, { backgroundColor: colors.whiteColor }, placement]}>
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const isSearch = route.name === searchLabel;
        const { options } = descriptors[route.key];

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) {
            afterPaint(() => navigation.navigate(route.name, route.params));
          }
        };

        return (
          <View key={route.key} style={[styles.item, { height: width / 8 }]}>
            <Pressable
              testID={options.tabBarButtonTestID}
              accessibilityRole="tab"
              accessibilityLabel={route.name}
              aria-selected={isFocused}
              onPress={onPress}
              style={styles.column}
            >
              <NavigationIcon route={route.name} isFocused={isFocused} />
              <StyledText
                text={route.name}
                style={[
                  styles.label,
                  isSearch
                    ? // It lies on the lower part of the search button.
                      { color: colors.buttonLabelColor, marginTop: -20 }
                    : { color: isFocused ? colors.secondaryColor : colors.greyLightColor2 },
                ]}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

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
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 8, marginTop: 5 },
});
