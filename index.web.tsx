import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/app/appName';
import { FEATURE_COMPONENT_CATALOGUE } from './src/app/config';
import { PlaceholderRoot } from './src/app/PlaceholderRoot';
import { ComponentCatalogue } from './src/ui/catalogue/ComponentCatalogue';

// Builds with the component catalogue switched on show it at "#ui-kit" in place of the app.
const showCatalogue = FEATURE_COMPONENT_CATALOGUE && window.location.hash === '#ui-kit';

AppRegistry.registerComponent(APP_NAME, () => (showCatalogue ? ComponentCatalogue : PlaceholderRoot));
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
