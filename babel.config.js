const { loadBuildConfiguration } = require('./config/loadBuildConfiguration');

module.exports = (api) => {
  const map = loadBuildConfiguration();
  // Re-run the transform when a build setting changes the map.
  api.cache.using(() => JSON.stringify(map));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // `#/x` is `src/x` from anywhere, for Metro and Jest alike; `#server/x` is the
      // stand-in server's `server/x`, which only tests load, in Jest.
      [
        'module-resolver',
        { root: [__dirname], alias: { '^#/(.+)': './src/\\1', '^#server/(.+)': './server/\\1' } },
      ],
      ['./config/babel-plugin-build-configuration', { map }],
      // Must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
