import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export const APP_SHELL_WORKER_FILE = 'app-shell-worker.js';

const WORKER_SOURCE = readFileSync(new URL('./worker.js', import.meta.url), 'utf8');

/**
 * Emits the app shell's service worker beside a production build, with the
 * list of every file the build wrote; its name stays the same from build to
 * build, so the browser finds a new build's worker at the same address.
 */
export function appShellWorker(): Plugin {
  return {
    name: 'app-shell-worker',
    apply: 'build',
    // After the page itself has been written into the bundle.
    enforce: 'post',
    generateBundle(_options, bundle) {
      const written = new Set(Object.keys(bundle).filter((file) => !file.endsWith('.map')));
      written.add('index.html');
      const files = [...written].sort().map((file) => `/${file}`);
      const build = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 16);
      this.emitFile({
        type: 'asset',
        fileName: APP_SHELL_WORKER_FILE,
        source: WORKER_SOURCE.replace('__BUILD__', build).replace('__FILES__', JSON.stringify(files)),
      });
    },
  };
}
