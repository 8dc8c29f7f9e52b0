import type Freshpaint from '@freshpaint/freshpaint-react-native';

import { logWarning } from '#/lib/appLogger';
import type { ProductAnalyticsClient } from './types';

export type * from './types';

type FreshpaintClient = typeof Freshpaint;

let client: FreshpaintClient | undefined;

function loadFreshpaint(): FreshpaintClient {
  // Required on start rather than imported: the client brings its own copy of
  // a storage module, and where a build has not linked that copy's native half
  // loading it throws. Analytics then stays off instead of stopping start-up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@freshpaint/freshpaint-react-native') as { default: FreshpaintClient }).default;
}

export const productAnalytics: ProductAnalyticsClient = {
  start(accessToken) {
    if (client !== undefined || !accessToken) return;
    try {
      const freshpaint = loadFreshpaint();
      freshpaint.init(accessToken);
      client = freshpaint;
    } catch (error) {
      logWarning('[Freshpaint] Unable to start product analytics: ', error);
    }
  },
  identify: (id, profile) => client?.identify(id, profile),
  reset: () => client?.reset(),
  track: (event, properties) => client?.track(event, properties),
  addEventProperties: (properties) => client?.addEventProperties(properties),
};
