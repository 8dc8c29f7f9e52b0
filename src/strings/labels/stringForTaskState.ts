import type { TaskState } from '#/api/generated/graphql';
import { ownEntry } from '../ownEntry';
import strings from '../strings';
import type { StringKey } from '../stringsEn';

// Every state has its own label: a task whose window has not opened yet is
// upcoming, not checked in, and a credited task reads as credited.
const LABEL_KEYS: Record<`${TaskState}`, StringKey> = {
  AVAILABLE: 'available',
  COMPLETE: 'checkedIn',
  CREDITED: 'credited',
  MISSED: 'missed',
  OUTSIDE_WINDOW: 'upcoming',
};

/** The state's label in the current language, as the table holds it. */
export function stringForTaskState(state: TaskState): string {
  const key = ownEntry(LABEL_KEYS, state);
  if (key === undefined) throw new Error(`Invalid 'TaskState' provided: ${state}`);
  return strings[key];
}

export default stringForTaskState;
