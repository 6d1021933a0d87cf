import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { useColors } from '../components/common/useColors';
import { SearchScreen } from './SearchScreen';
import { SneakerSearchScreen } from './SneakerSearchScreen';
import { CREDIT_DATE, useShowAfterDate } from './useShowAfterDate';
import { SEARCH_ROUTES } from './searchRoutes';

/** The two screens of the search tab, which the centre button opens by name. */
export { SEARCH_ROUTES };

const Tab = createBottomTabNavigator();

// The user does not switch between the two: the centre button picks one.
const noTabBar = () => null;

/** The sneaker search's header title, with the tagline until the catalogue credit takes over. */
function SneakerSearchTitle() {
  const colors = useColors();
  const credited = useShowAfterDate(CREDIT_DATE);
  return (
    <View testID="sneaker-search-title" style={styles.title}>
      <StyledText
        textStyle="headline"
        text="SNEAKER SUCHE"
        style={[styles.titleText, { color: colors.primaryColor }]}
      />
      {credited ? null : (
        <StyledText
          testID="sneaker-search-tagline"
          text="Über 40.000 Sneaker aus über 50 online Shops zum besten Preis"
          style={styles.tagline}
        />
      )}
    </View>
  );
}

const renderSneakerSearchTitle = () => <SneakerSearchTitle />;

/** The search tab: the app search first, the sneaker search beside it. */
export function SearchNavigator() {
  const colors = useColors();
  return (
    <View testID="search-navigator" style={styles.screen}>
      <Tab.Navigator initialRouteName={SEARCH_ROUTES.app} tabBar={noTabBar}>
        <Tab.Screen
          name={SEARCH_ROUTES.app}
          component={SearchScreen}
          options={{ headerShown: false, tabBarLabel: () => null }}
        />
        <Tab.Screen
          name={SEARCH_ROUTES.sneakers}
          component={SneakerSearchScreen}
          options={{
            headerTitle: renderSneakerSearchTitle,
            headerTitleAlign: 'center',
            headerStyle: { height: 60, backgroundColor: colors.backgroundColor },
            headerShadowVisible: false,
          }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { alignItems: 'center' },
  titleText: { fontSize: 35, textAlign: 'center' },
  tagline: { fontSize: 8, textAlign: 'center', textTransform: 'uppercase' },
});
