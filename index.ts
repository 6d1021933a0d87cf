import { registerRootComponent } from 'expo';

import App from './src/app/App';
// Presses on notifications in the background need their handler before any view exists.
import './src/app/backgroundNotifications';

registerRootComponent(App);
