import { onUserTap } from '#/app/actions';
import type { ComponentEventName } from '#/app/analytics';

/** A tap on a habit milestone widget; the help card names this screen wherever it is shown. */
export const habitMilestoneTap = (name: ComponentEventName) =>
  onUserTap({ origin: 'component', name, screen: 'habitMilestone' });
