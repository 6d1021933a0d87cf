import Constants from 'expo-constants';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="app-root">
      <Text>{JSON.stringify(Constants.expoConfig?.extra)}</Text>
    </View>
  );
}
