// The baseline shell is built by the app's own Vite configuration, from its own folder.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type PluginOption, type UserConfigFnObject } from 'vite';

import { FIRST_SCREEN_PICTURES } from '../../scripts/firstScreenPictures.mts';
import appConfig from '../../vite.config.mts';

// The shell has no welcome screen whose pictures its page could ask for early.
const isForTheAppOnly = (plugin: PluginOption): boolean =>
  typeof plugin === 'object' && plugin !== null && 'name' in plugin && plugin.name === FIRST_SCREEN_PICTURES;

export default defineConfig((environment) => {
  const app = (appConfig as UserConfigFnObject)(environment);
  return mergeConfig(
    { ...app, plugins: app.plugins?.filter((plugin) => !isForTheAppOnly(plugin)) },
    { root: fileURLToPath(new URL('./shell/', import.meta.url)) },
  );
});
