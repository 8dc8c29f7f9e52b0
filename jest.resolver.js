// Reanimated's resolver picks the JavaScript implementations of Reanimated and
// Worklets in Jest; the React Native preset has a resolver of its own, so the
// two are chained: Reanimated's first, falling back to React Native's, which
// falls back to Jest's own.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (innerRequest, innerOptions) =>
      reactNativeResolver(innerRequest, { ...innerOptions, defaultResolver: options.defaultResolver }),
  });
