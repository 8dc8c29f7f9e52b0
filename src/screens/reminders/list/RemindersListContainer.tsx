import { useDispatch, useSelector } from 'react-redux';

import { onUserTap } from '#/state/actions';
import { makePhoneCall } from '#/platform/urlOpener/phoneLinks';
import { networkInternetIsReachable, selectRemindersScreen, type ReminderListEntry } from '#/state/selectors';
import { LooksLikeOffline } from '../components/LooksLikeOffline';
import { RemindersList } from './RemindersList';

export interface RemindersListContainerProps {
  navigateEditReminder: (reminder: ReminderListEntry) => void;
}

export function RemindersListContainer({ navigateEditReminder }: RemindersListContainerProps) {
  const dispatch = useDispatch();
  const { reminders, pastReminders, supportPhoneNumber } = useSelector(selectRemindersScreen);
  const isReachable = useSelector(networkInternetIsReachable);
  // Offline the stored reminders stay, under the notice; with none stored there is nothing but it.
  if (!isReachable && reminders.length === 0 && pastReminders.length === 0) return <LooksLikeOffline />;
  return (
    <RemindersList
      reminders={reminders}
      pastReminders={pastReminders}
      offline={!isReachable}
      onEdit={(reminder) => {
        navigateEditReminder(reminder);
        dispatch(
          onUserTap({ origin: 'component', name: reminder.checkInCategoryStatus, screen: 'RemindersMain' }),
        );
      }}
      onGetHelp={() => void makePhoneCall(supportPhoneNumber, true)}
    />
  );
}
