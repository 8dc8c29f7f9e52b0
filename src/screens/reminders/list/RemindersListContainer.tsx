/*
 * Connects the reminders list to the store, and shows the offline notice in its place while the
 * internet is out of reach.
 */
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
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, online or not.
  if (!isReachable) return <LooksLikeOffline />;
  return (
    <RemindersList
      reminders={reminders}
      pastReminders={pastReminders}
      onEdit={(reminder) => {
        navigateEditReminder(reminder);
        // The name includes the status, such as MEDICATION_CURRENT. The screen name is fixed here,
        // so it doesn't depend on the navigation just started.
        dispatch(
          onUserTap({ origin: 'component', name: reminder.checkInCategoryStatus, screen: 'RemindersMain' }),
        );
      }}
      onGetHelp={() => void makePhoneCall(supportPhoneNumber, true)}
    />
  );
}
