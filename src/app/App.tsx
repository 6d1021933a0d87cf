import './gestureSetup';

import { LogBox } from 'react-native';

import { client } from '../api/client';
import { setDeferredViews } from '../components/common/lazyView';
import '../localization/i18n';
import { persistor, store } from '../store/store';
import { AppRoot } from './AppRoot';
import { installGlobalErrorHandler } from './globalErrorHandler';

LogBox.ignoreLogs(['Require cycle:']);
installGlobalErrorHandler();
// The browser fetches the views the first screen does not draw as one chunk, on first use.
setDeferredViews(() => import('./deferredViews'));

/** The app's root component. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} client={client} />;
}
