// The service worker that stores the build's files, so that the app opens
// without a network as an installed phone app does (see
// scripts/appShellWorker). Development servers have no such worker.
const WORKER_ADDRESS = '/app-shell-worker.js';

export function registerAppShellWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // After the page has loaded, so that storing the files never slows the first screen.
  window.addEventListener('load', () => {
    navigator.serviceWorker.register(WORKER_ADDRESS).catch(() => {
      // Without the worker the app still runs; it only needs the network to open.
    });
  });
}
