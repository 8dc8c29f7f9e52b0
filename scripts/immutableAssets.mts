// Cache headers of the built web app. A file whose name carries its content's hash never changes
// at its address, so the browser may keep it for a year without asking again: a repeat visit then
// costs no round trip per script on a phone's latency. The page and the app shell's service worker
// keep their names from build to build and stay revalidated on every visit (the server's no-cache).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Plugin } from 'vite';

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Where the build writes scripts, styles and pictures: `assets/<name>-<8-character hash>.<ext>`. */
const HASHED_ASSET = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

/** Serves the build's hashed files as immutable; only files that exist, never a fallback page. */
export function immutableAssets(): Plugin {
  return {
    name: 'immutable-assets',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        if (HASHED_ASSET.test(path) && existsSync(join(outDir, path))) {
          response.setHeader('Cache-Control', IMMUTABLE);
        }
        next();
      });
    },
  };
}
