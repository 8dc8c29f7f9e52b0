/*
 * Finds the card for a reminder by looking its status up in two tables, the current cards first
 * and the ended ones after. A current card receives the reminder and an edit callback already
 * bound to it, while an ended card receives the reminder alone. A status found in neither table
 * draws nothing.
 */
import type { ComponentType } from 'react';

import type { ReminderListEntry } from '#/state/selectors';
import type { CheckInCategoryStatus } from '#/engine/reminderDisplay';
import {
  BloodPressureCard,
  BloodPressureCardEnded,
  GlucoseCard,
  GlucoseCardEnded,
  MealCard,
  MealCardEnded,
  MedicationCard,
  MedicationCardEnded,
  type CurrentReminderCardProps,
  type EndedReminderCardProps,
} from './ReminderCards';

/**
 * Partial, because some statuses have no entry: a missing key reads as undefined, which sends the
 * lookup on to the ended table and from there to null.
 */
const CURRENT_CARDS: Partial<Record<CheckInCategoryStatus, ComponentType<CurrentReminderCardProps>>> = {
  MEDICATION_CURRENT: MedicationCard,
  GLUCOSE_CURRENT: GlucoseCard,
  MEAL_CURRENT: MealCard,
  BLOOD_PRESSURE_CURRENT: BloodPressureCard,
};

const ENDED_CARDS: Partial<Record<CheckInCategoryStatus, ComponentType<EndedReminderCardProps>>> = {
  MEDICATION_ENDED: MedicationCardEnded,
  GLUCOSE_ENDED: GlucoseCardEnded,
  MEAL_ENDED: MealCardEnded,
  BLOOD_PRESSURE_ENDED: BloodPressureCardEnded,
};

export interface ReminderListCardSwitcherProps {
  category: CheckInCategoryStatus;
  reminder: ReminderListEntry;
  onEdit: (reminder: ReminderListEntry) => void;
}

/** The card for a reminder's category and status; a weight reminder has none. */
export function ReminderListCardSwitcher({ category, reminder, onEdit }: ReminderListCardSwitcherProps) {
  const Current = CURRENT_CARDS[category];
  if (Current) return <Current reminder={reminder} onEdit={() => onEdit(reminder)} />;
  const Ended = ENDED_CARDS[category];
  return Ended ? <Ended reminder={reminder} /> : null;
}
