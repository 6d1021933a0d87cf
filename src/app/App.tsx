// Readies the gesture system before any other module touches the UI toolkit.
import 'react-native-gesture-handler';

import { LogBox } from 'react-native';

import { client } from '../api/client';
import '../localization/i18n';
import { persistor, store } from '../store/store';
import { AppRoot } from './AppRoot';
import { installGlobalErrorHandler } from './globalErrorHandler';

LogBox.ignoreLogs(['Require cycle:']);
installGlobalErrorHandler();

/** The app's root component. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} client={client} />;
}
