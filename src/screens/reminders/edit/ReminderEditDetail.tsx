import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { networkInternetIsReachable, selectReminders } from '#/state/selectors';
import { GeneralHelpModal } from '../components/GeneralHelpModal';
import { LooksLikeOffline } from '../components/LooksLikeOffline';
import type { RemindersStackParamList } from '../routes';
import { ReminderCategoryDetail } from './ReminderDetailComponents';

/** The edit route: offline, a reminder that is gone, or the category's edit screen. */
export function ReminderEditDetail({
  navigation,
  route,
}: StackScreenProps<RemindersStackParamList, 'editReminder'>) {
  const isReachable = useSelector(networkInternetIsReachable);
  const reminder = useSelector(selectReminders).find(({ id }) => id === route.params.reminder);
  if (!isReachable) return <LooksLikeOffline />;
  if (!reminder) return <GeneralHelpModal isVisible onBackdropPress={() => navigation.goBack()} />;
  return (
    <ReminderCategoryDetail reminder={reminder} navigateReminders={() => navigation.popTo('reminders')} />
  );
}
