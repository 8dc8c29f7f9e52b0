import type { Store } from '@reduxjs/toolkit';

import type { RootState } from '../reducers';

/**
 * Writes the kept slices at once, past the spacing of writes, whenever the
 * selected value changes after the restore: for what the next launch must
 * find even when the member leaves the app right after the change.
 */
export function writeAtOnceWhenChanged<T>(
  store: Pick<Store<RootState>, 'getState' | 'subscribe'>,
  select: (state: RootState) => T,
  flush: () => Promise<void>,
  reportFailure: (error: unknown) => void,
): void {
  // Unset until the restore: the restored value is what the storage holds already.
  let written: { readonly value: T } | undefined;
  store.subscribe(() => {
    const state = store.getState();
    if (!state.hydration.isStoreRehydrated) return;
    const value = select(state);
    const changed = written !== undefined && !Object.is(written.value, value);
    written = { value };
    if (changed) flush().catch(reportFailure);
  });
}
