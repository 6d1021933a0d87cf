import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabNavigator } from '../BottomTabNavigator';
import type { RootStackParamList } from '../navigationTypes';
import type { PushData } from '../sheetOpenings';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The tabs as the app's navigator holds them: the home route of the root stack. */
export function Tabs({ pushState = null }: { pushState?: PushData | null }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen">
          {() => <BottomTabNavigator pushState={pushState} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
