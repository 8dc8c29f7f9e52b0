// The baseline shell is built by the app's own Vite configuration, from its own folder.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfigFnObject } from 'vite';

import appConfig from '../../vite.config.mts';

export default defineConfig((environment) =>
  mergeConfig((appConfig as UserConfigFnObject)(environment), {
    root: fileURLToPath(new URL('./shell/', import.meta.url)),
  }),
);
