// Once the home feed shows its first content, the browser fetches the drawer's
// sections while it has nothing else to do, so the first press on any of them
// opens it at once. Never earlier: sign-in and the feed's first answer come first.
import { useEffect } from 'react';

import {
  AppointmentsNavigator,
  BonusesNavigator,
  CheckInNavigator,
  HelpNavigator,
  RemindersNavigator,
  RewardsNavigator,
  SettingsNavigator,
} from './drawerSections.web';

interface Prefetchable {
  prefetch: () => Promise<void>;
}

const DRAWER_SECTIONS: readonly Prefetchable[] = [
  CheckInNavigator,
  RemindersNavigator,
  AppointmentsNavigator,
  RewardsNavigator,
  BonusesNavigator,
  SettingsNavigator,
  HelpNavigator,
];

/** Runs `task` when the browser is idle (soon, where it cannot say); the answer cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task);
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1);
  return () => clearTimeout(handle);
}

/**
 * Fetches `sections` one idle moment at a time, each after the one before has
 * come, so their code is read in short steps between the member's own; the
 * answer stops what is still to come.
 */
export function prefetchWhenIdle(sections: readonly Prefetchable[]): () => void {
  let cancel: () => void = () => undefined;
  let stopped = false;
  const fetchFrom = (index: number) => {
    const section = sections[index];
    if (stopped || !section) return;
    cancel = whenIdle(() => void section.prefetch().then(() => fetchFrom(index + 1)));
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}

export function usePrefetchSectionsWhenIdle(hasContent: boolean): void {
  useEffect(() => (hasContent ? prefetchWhenIdle(DRAWER_SECTIONS) : undefined), [hasContent]);
}
