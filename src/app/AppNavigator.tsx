import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HeaderHeightContext } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { memo, useContext } from 'react';
import { View } from 'react-native';

import { FavoritesScreen } from '../favourites/FavoritesScreen';
import { BottomTabNavigator } from '../frame/BottomTabNavigator';
import { Logo } from '../frame/Logo';
import { OnBoardingScreen } from '../frame/OnBoardingScreen';
import { useAppSelector, useDarkMode } from '../store/hooks';
import { selectOnBoardingDone } from '../store/settingsSlice';
import { getColors } from '../theme/colors';
import type { RootStackParamList } from '../frame/navigationTypes';
import type { PushData } from '../frame/sheetOpenings';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type AppNavigatorProps = {
  pushState?: PushData | null;
};

const renderLogo = () => <Logo />;

// Nothing navigates here; the favourites open as a sheet from the profile tab.
function FavoritesRoute() {
  const colors = getColors(useDarkMode());
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <View testID="favorites-route" style={{ flex: 1, backgroundColor: colors.backgroundColor }}>
      <FavoritesScreen headerHeight={headerHeight} />
    </View>
  );
}

/**
 * Onboarding until it is done, then the main stack under the logo header. It draws again only for
 * a new push or its own settings: the root's start-up steps (the splash ending, the intake
 * starting) would otherwise redraw the whole frame, header and tab bar each time.
 */
export const AppNavigator = memo(function AppNavigator(props: AppNavigatorProps) {
  const darkMode = useDarkMode();
  const onBoardingDone = useAppSelector(selectOnBoardingDone);
  const colors = getColors(darkMode);
  const statusBar = <StatusBar style={darkMode ? 'light' : 'dark'} />;

  if (!onBoardingDone) {
    return (
      <>
        {statusBar}
        <OnBoardingScreen />
      </>
    );
  }

  return (
    <NavigationContainer>
      {statusBar}
      <Stack.Navigator screenOptions={{ headerMode: 'screen' } as object}>
        <Stack.Group>
          <Stack.Screen
            name="HomeScreen"
            options={{
              headerTitle: renderLogo,
              headerTitleAlign: 'center',
              headerStyle: { backgroundColor: colors.backgroundColor },
              headerBackButtonMenuEnabled: false,
              animation: 'fade',
            }}
          >
            {() => <BottomTabNavigator {...props} />}
          </Stack.Screen>
          <Stack.Screen
            name="Favoriten"
            component={FavoritesRoute}
            options={{
              headerStyle: { backgroundColor: colors.backgroundColor },
              headerTintColor: colors.secondaryColor,
            }}
          />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
});
