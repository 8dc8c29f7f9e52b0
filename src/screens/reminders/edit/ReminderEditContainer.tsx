import { useDispatch, useSelector } from 'react-redux';

import { submitEditReminderAction } from '#/state/actions';
import type { RootState } from '#/state/reducers';
import type { ReminderListEntry } from '#/state/selectors';
import { ReminderEditForm } from './ReminderEditForm';

export interface ReminderEditContainerProps {
  reminder: ReminderListEntry;
  navigateReminders: () => void;
}

export function ReminderEditContainer({ reminder, navigateReminders }: ReminderEditContainerProps) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) =>
    state.program.remindersConfiguration.find(({ id }) => id === reminder.id),
  );
  return (
    <ReminderEditForm
      reminder={reminder}
      storedReminder={stored ?? reminder}
      navigateReminders={navigateReminders}
      onSubmit={(checkInTime) => dispatch(submitEditReminderAction({ reminder: reminder.id, checkInTime }))}
    />
  );
}
