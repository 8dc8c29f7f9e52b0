import type { ReminderEditContainerProps } from './ReminderEditContainer';
import { ReminderEditDetailBaseSL } from './ReminderEditDetailBaseSL';

// One screen per category, all on the same layout: the category word is there for readers of the
// tree, the layout reads the category from the reminder.
const detailFor = (word: 'meal' | 'medication' | 'glucose' | 'bp') => {
  const ReminderDetail = (props: ReminderEditContainerProps) => <ReminderEditDetailBaseSL {...props} />;
  ReminderDetail.displayName = `ReminderDetail-${word}`;
  return ReminderDetail;
};

export const ReminderDetailMeal = detailFor('meal');
export const ReminderDetailMedication = detailFor('medication');
export const ReminderDetailGlucose = detailFor('glucose');
export const ReminderDetailBP = detailFor('bp');

export const ReminderDetailComponents = {
  Meal: ReminderDetailMeal,
  Medication: ReminderDetailMedication,
  Glucose: ReminderDetailGlucose,
  BP: ReminderDetailBP,
} as const;

/** The edit screen of the reminder's category; nothing for a category that can't be edited. */
export function ReminderCategoryDetail(props: ReminderEditContainerProps) {
  switch (props.reminder.checkInCategory) {
    case 'MEAL':
      return <ReminderDetailComponents.Meal {...props} />;
    case 'MEDICATION':
      return <ReminderDetailComponents.Medication {...props} />;
    case 'GLUCOSE':
      return <ReminderDetailComponents.Glucose {...props} />;
    case 'BLOOD_PRESSURE':
      return <ReminderDetailComponents.BP {...props} />;
    default:
      return null;
  }
}
