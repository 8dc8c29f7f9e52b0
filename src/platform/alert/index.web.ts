import { AppRegistry } from 'react-native';

import { AlertDialogHost } from './AlertDialog';
import { createAlertQueue } from './alertQueue';
import type { SystemAlert } from './types';

export type * from './types';

// React Native for Web has no alert of its own: its Alert shows nothing. The
// dialogs live in a root of their own, so that an alert asked for before the
// app's tree is up (by a task, at start) still shows.
const HOST_NAME = 'QuimboSystemAlert';
const queue = createAlertQueue();
let hostMounted = false;

function mountHost() {
  if (hostMounted) return;
  hostMounted = true;
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(HOST_NAME, () => AlertDialogHost);
  AppRegistry.runApplication(HOST_NAME, { rootTag, initialProps: { queue } });
}

export const systemAlert: SystemAlert = {
  alert: (...request) => {
    mountHost();
    queue.show(...request);
  },
  // The browser has no action sheet: callers offer an alert in its place.
  showActionSheet: null,
};
