import { useSelector } from 'react-redux';

import { CheckInCategory } from '#/api/generated/graphql';
import { networkInternetIsReachable, selectReminders } from '#/state/selectors';
import { GeneralHelpModal } from '../components/GeneralHelpModal';
import { LooksLikeOffline } from '../components/LooksLikeOffline';
import { ReminderEditContainer } from './ReminderEditContainer';
import { ReminderEditDetailBaseSL } from './ReminderEditDetailBaseSL';

/** The categories whose reminders a member may edit; a weight reminder draws an empty screen. */
const EDITABLE: ReadonlySet<CheckInCategory | null | undefined> = new Set([
  CheckInCategory.Meal,
  CheckInCategory.Medication,
  CheckInCategory.Glucose,
  CheckInCategory.BloodPressure,
]);

export interface ReminderEditDetailProps {
  reminderId: string;
  /** Away from a reminder that is gone. */
  goBack: () => void;
  /** After the confirmation: back to the list. */
  navigateReminders: () => void;
}

/** The edit route: offline, a reminder that is gone, or the reminder's edit screen. */
export function ReminderEditDetail({ reminderId, goBack, navigateReminders }: ReminderEditDetailProps) {
  const isReachable = useSelector(networkInternetIsReachable);
  const reminder = useSelector(selectReminders).find(({ id }) => id === reminderId);
  if (!isReachable) return <LooksLikeOffline />;
  if (!reminder) return <GeneralHelpModal isVisible onBackdropPress={goBack} />;
  if (!EDITABLE.has(reminder.checkInCategory)) return null;
  return (
    <ReminderEditDetailBaseSL reminder={reminder}>
      <ReminderEditContainer reminder={reminder} navigateReminders={navigateReminders} />
    </ReminderEditDetailBaseSL>
  );
}
