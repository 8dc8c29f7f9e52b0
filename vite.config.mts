import babel from '@rolldown/plugin-babel';
import react from '@vitejs/plugin-react';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

import { appShellWorker } from './scripts/appShellWorker/plugin.mts';
import { firstScreenPictures } from './scripts/firstScreenPictures.mts';
import { immutableAssets } from './scripts/immutableAssets.mts';
import { securityHeaders } from './scripts/securityHeaders.mts';

const require = createRequire(import.meta.url);
const { loadBuildConfiguration } = require('./config/loadBuildConfiguration.js') as {
  loadBuildConfiguration: () => Record<string, string>;
};
const appPackage = require('./package.json') as { version: string };

// Platform twins (`x.web.ts`) win over the native files.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => {
  const buildConfiguration = loadBuildConfiguration();
  return {
    resolve: {
      // Exact match only, so react-native-screens and its siblings keep their names.
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // `#/x` is `src/x` from anywhere.
        { find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      ],
      extensions,
    },
    // Without the same list the dev server's pre-bundler pulls in React Native's Flow sources.
    optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __BUILD_CONFIG__: JSON.stringify(buildConfiguration),
      // The version and build number the app shows; the build system sets BUILD_NUMBER for each build.
      __APP_VERSION__: JSON.stringify(appPackage.version),
      __APP_BUILD__: JSON.stringify(process.env.BUILD_NUMBER || '1'),
      // A constant, so that a build without the component catalogue drops its code.
      __COMPONENT_CATALOGUE__: JSON.stringify(buildConfiguration.ENABLE_COMPONENT_CATALOGUE === 'true'),
      global: 'globalThis',
    },
    plugins: [
      react(),
      // App code's Reanimated worklets need the worklets transform, or they never animate.
      babel({
        // The generated GraphQL module holds no worklets and is too large to transform cheaply.
        include: /\/src\/(?!api\/generated\/).*\.[jt]sx?$/,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      }),
      // The welcome screen's logo.
      firstScreenPictures(['src/ui/assets/quimboLogoNew@2x.png']),
      appShellWorker(),
      immutableAssets(),
    ],
    // The warning's 500 kB default is below what a React Native app starts at.
    build: { outDir: process.env.WEB_OUT_DIR ?? 'build/web', emptyOutDir: true, chunkSizeWarningLimit: 2000 },
    // The built app is served with its security headers; the development server's hot reload runs
    // inline scripts, so it goes without them.
    preview: { host: '127.0.0.1', strictPort: true, headers: securityHeaders(buildConfiguration) },
    server: { host: '127.0.0.1' },
  };
});
