import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/app/appName';
import { FEATURE_COMPONENT_CATALOGUE } from './src/app/config';
import { installNotificationHandlers } from './src/app/startup/notificationHandlers';
import { ComponentCatalogue } from './src/ui/catalogue/ComponentCatalogue';
import { InputsGallery } from './src/ui/catalogue/InputsSection';
import { LayoutsGallery } from './src/ui/catalogue/LayoutsGallery';
import { ModalGallery } from './src/ui/catalogue/ModalGallery';

// Builds with the component catalogue switched on show it in place of the app:
// the kit's parts at "#ui-kit", its screen layouts and headers at "#ui-layouts",
// its form fields, state pickers and web view at "#ui-inputs", its alert card,
// modal frames and cards at "#ui-modal".
const CATALOGUE_PAGES = new Map([
  ['#ui-kit', ComponentCatalogue],
  ['#ui-layouts', LayoutsGallery],
  ['#ui-inputs', InputsGallery],
  ['#ui-modal', ModalGallery],
]);
const cataloguePage = FEATURE_COMPONENT_CATALOGUE ? CATALOGUE_PAGES.get(window.location.hash) : undefined;

installNotificationHandlers();
AppRegistry.registerComponent(APP_NAME, () => cataloguePage ?? App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
