import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/lib/appName';
import { FEATURE_COMPONENT_CATALOGUE } from './src/lib/config';
import { installNotificationHandlers } from './src/app/startup/notificationHandlers';
import { registerAppShellWorker } from './src/app/startup/appShellWorker.web';
import { keepFocusOnShownContent } from './src/app/startup/focusOnShownContent.web';
import { keepHiddenContentInert } from './src/app/startup/inertHiddenContent.web';
import { pageBehindDialog } from './src/platform/pageBehindDialog';

// Fixed by the bundler from the build configuration: a build without the
// component catalogue carries none of its code.
declare const __COMPONENT_CATALOGUE__: boolean;

function run(root: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

installNotificationHandlers();
keepHiddenContentInert();
keepFocusOnShownContent();
pageBehindDialog.watch();
// Builds with the component catalogue switched on show its page in place of
// the app when the address names one ("#ui-kit" and its siblings).
if (__COMPONENT_CATALOGUE__ && FEATURE_COMPONENT_CATALOGUE) {
  import('./src/ui/catalogue/cataloguePages').then(
    ({ CATALOGUE_PAGES }) => run(CATALOGUE_PAGES.get(window.location.hash) ?? App),
    () => run(App),
  );
} else {
  run(App);
}
registerAppShellWorker();
