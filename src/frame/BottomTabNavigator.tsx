import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList, TabParamList } from '../app/navigationTypes';
import type { PushData } from '../app/pushIntake';
import { StyledText } from '../components/common/StyledText';
import { useColors } from '../theme/useColors';

const Tab = createBottomTabNavigator<TabParamList>();

/** The five tabs in order, by translation key of their label. */
const TABS = ['home', 'releases', 'search', 'pushes', 'profile'] as const;

type TabKey = (typeof TABS)[number];

function TabScreen({ tab, label }: { tab: TabKey; label: string }) {
  const colors = useColors();
  return (
    <View
      testID={`tab-${tab}`}
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
    >
      <StyledText textStyle="headline" text={label} />
    </View>
  );
}

type BottomTabNavigatorProps = {
  /** The push last opened; only whether it is set, and each new value, matter here. */
  pushState?: PushData | null;
};

/** The main tabs; an opened push shows the pushes tab. */
export function BottomTabNavigator({ pushState }: BottomTabNavigatorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const labels = Object.fromEntries(TABS.map((tab) => [tab, t(`translations.${tab}`)])) as Record<
    TabKey,
    string
  >;
  const pushesLabel = labels.pushes;

  useEffect(() => {
    // Addressed to the stack, which hands it to this navigator as its child.
    if (pushState) navigation.navigate('HomeScreen', { screen: pushesLabel });
    // Only a new push moves the tab, not a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushState]);

  return (
    <Tab.Navigator
      initialRouteName={pushState ? labels.pushes : labels.home}
      screenOptions={{ headerShown: false }}
    >
      {TABS.map((tab) => (
        <Tab.Screen key={tab} name={labels[tab]}>
          {() => <TabScreen tab={tab} label={labels[tab]} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
