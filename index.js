import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/app/appName';
import { PlaceholderRoot } from './src/app/PlaceholderRoot';

AppRegistry.registerComponent(APP_NAME, () => PlaceholderRoot);
