// The phone's native modules do not exist under Jest: every capability runs on
// its library's Jest mock or on our in-memory fake.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// Without the mock, SafeAreaProvider renders nothing: no native insets event ever fires.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/platform/credentials', () => ({
  credentials: require('./src/platform/credentials/fake').createMemoryCredentialStore(),
}));
jest.mock('./src/platform/analytics', () => ({
  productAnalytics: require('./src/platform/analytics/fake').createMemoryProductAnalytics(),
}));
jest.mock('./src/platform/crashReporting', () => ({
  crashReporter: require('./src/platform/crashReporting/fake').createMemoryCrashReporter(),
}));
jest.mock('./src/platform/monitoring', () => ({
  realUserMonitor: require('./src/platform/monitoring/fake').createMemoryRealUserMonitor(),
}));
jest.mock('./src/platform/files', () => ({
  files: require('./src/platform/files/fake').createMemoryFileSystem(),
}));
jest.mock('./src/platform/deviceInfo', () => ({
  deviceInfo: require('./src/platform/deviceInfo/fake').createFakeDeviceInfo(),
}));
jest.mock('./src/platform/imageCache', () => ({
  imageCache: require('./src/platform/imageCache/fake').createMemoryImageCache(),
}));
jest.mock('./src/platform/network', () => ({
  network: require('./src/platform/network/fake').createFakeNetwork(),
}));
jest.mock('./src/platform/lottie', () => require('./src/platform/lottie/fake'));
jest.mock('./src/platform/webView', () => require('./src/platform/webView/fake'));
jest.mock('./src/platform/picker', () => require('./src/platform/picker/fake'));
jest.mock('./src/platform/timePicker', () => require('./src/platform/timePicker/fake'));
jest.mock('./src/platform/datePicker', () => require('./src/platform/datePicker/fake'));
jest.mock('./src/platform/maps', () => require('./src/platform/maps/fake'));
jest.mock('./src/platform/urlOpener', () => ({
  urlOpener: require('./src/platform/urlOpener/fake').createMemoryUrlOpener(),
}));
jest.mock('./src/platform/share', () => ({
  shareSheet: require('./src/platform/share/fake').createMemoryShareSheet(),
}));
jest.mock('./src/platform/permissions', () => ({
  permissions: require('./src/platform/permissions/fake').createFakePermissions(),
}));
jest.mock('./src/platform/camera', () => {
  const camera = require('./src/platform/camera/fake').createFakeCamera();
  return { camera, CameraPreview: camera.Preview };
});
jest.mock('./src/platform/imageResizer', () => ({
  imageResizer: require('./src/platform/imageResizer/fake').createFakeImageResizer(),
}));
jest.mock('./src/platform/device', () => ({
  deviceSettings: require('./src/platform/device/fake').createFakeDeviceSettings(),
}));
jest.mock('./src/platform/notifications', () => ({
  localNotifications: require('./src/platform/notifications/fake').createFakeLocalNotifications(),
}));
jest.mock('./src/platform/push', () => ({
  pushMessaging: require('./src/platform/push/fake').createFakePushMessaging(),
}));
jest.mock('./src/platform/alert', () => ({
  systemAlert: require('./src/platform/alert/fake').createFakeSystemAlert(),
}));
jest.mock('./src/platform/appState', () => ({
  appState: require('./src/platform/appState/fake').createFakeAppLifecycle(),
}));

beforeEach(async () => {
  // They keep their data for a whole test file otherwise.
  await require('@react-native-async-storage/async-storage').default.clear();
  require('./src/platform/credentials').credentials.clear();
  require('./src/platform/network').network.reset();
  require('./src/platform/permissions').permissions.reset();
  require('./src/platform/camera').camera.reset();
  require('./src/platform/imageResizer').imageResizer.reset();
  require('./src/platform/device').deviceSettings.reset();
  require('./src/platform/notifications').localNotifications.reset();
  require('./src/platform/push').pushMessaging.reset();
  require('./src/platform/appState').appState.reset();
  require('./src/platform/analytics').productAnalytics.clear();
  require('./src/platform/crashReporting').crashReporter.clear();
  require('./src/platform/monitoring').realUserMonitor.clear();
  require('./src/platform/files').files.clear();
  require('./src/platform/imageCache').imageCache.clear();
  require('./src/platform/deviceInfo').deviceInfo.reset();
  require('./src/platform/urlOpener').urlOpener.clear();
  require('./src/platform/share').shareSheet.clear();
  require('./src/platform/alert').systemAlert.reset();
});

// React Navigation's stack still imports the deprecated InteractionManager on
// this React Native version; the warning says nothing about our code.
// Replaced directly, not spied on, so that tests restoring their own mocks keep the filter.
const warn = console.warn;
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
};

// Screens under test talk to a stand-in server over loopback with real timers;
// on a loaded machine an answer can take longer than the library's 1 s wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
