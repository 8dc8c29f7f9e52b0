// The first code the system runs: when the member opens the app, and when it
// starts the app in the background only to deliver a notification event.
// Loading the root component builds the app's long-lived parts; the event
// handlers are then installed for the life of the process.
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/lib/appName';
import { limitFontScaling } from './src/app/startup/fontScaling';
import { installNotificationHandlers } from './src/app/startup/notificationHandlers';

limitFontScaling();
installNotificationHandlers();
AppRegistry.registerComponent(APP_NAME, () => App);
