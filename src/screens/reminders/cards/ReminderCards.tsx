/*
 * Builds the reminder cards, a current and an ended one for each of four kinds. Two factories take
 * a kind's label, icon and category and return a component, so cards of one state share a layout
 * and differ only in those values. The reminder passed in supplies the time and cadence, already
 * formatted.
 */
import { Text } from 'react-native';

import type { ReminderListEntry } from '#/state/selectors';
import strings, { type StringKey } from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { BaseMedCard, type MedCardCategory } from '#/ui/cards';
import type { PictureKey } from '#/ui/styles/pictureManifest';
import { identified } from '#/ui/testIDs';
import { BaseMedCardBgImg } from './BaseMedCardBgImg';
import { EndedDot } from './EndedDot';
import { ReminderCardStyles as styles } from './ReminderCardStyles';

/**
 * Shared by all the cards, so on a screen with several reminders each of these IDs matches more
 * than once.
 */
export const REMINDER_CARD_IDS = {
  label: 'ReminderCard-label',
  time: 'ReminderCard-time',
  cadence: 'ReminderCard-cadence',
} as const;

interface CardKind {
  /**
   * A key, not the text itself: the cards look it up on each render, so it is not fixed when the
   * module loads.
   */
  readonly label: StringKey;
  readonly icon: PictureKey;
  readonly category: MedCardCategory;
}

export interface CurrentReminderCardProps {
  reminder: ReminderListEntry;
  /**
   * Without it the card still shows its button, as BaseMedCardBgImg requires an action, but
   * pressing it does nothing.
   */
  onEdit?: () => void;
}

export interface EndedReminderCardProps {
  reminder: ReminderListEntry;
}

/**
 * With "every" in the strings and a cadence of "day", the line reads "Every day".
 */
const every = (cadence: string) => `${capitalize(strings.every)} ${cadence}`;

/**
 * Call it at module level only: a call during render would create a new component type each time,
 * and React would remount the card.
 */
function currentCard({ label, icon, category }: CardKind) {
  return function CurrentReminderCard({ reminder, onEdit = () => undefined }: CurrentReminderCardProps) {
    return (
      <BaseMedCardBgImg
        bgImage="bgReminderCard"
        category={category}
        icon={icon}
        actionLabel={strings.editTime}
        action={onEdit}
      >
        <Text {...identified(REMINDER_CARD_IDS.label)} style={styles.currentLabel}>
          {capitalize(strings[label])}
        </Text>
        <Text {...identified(REMINDER_CARD_IDS.time)} style={styles.currentTime}>
          {reminder.checkInTimeFormatted}
        </Text>
        <Text {...identified(REMINDER_CARD_IDS.cadence)} style={styles.currentLabel}>
          {every(reminder.cadence)}
        </Text>
      </BaseMedCardBgImg>
    );
  };
}

/**
 * Leaves the kind's category unused and passes "none", so ended cards of different kinds differ
 * only in label and icon. No action is given either, as an ended reminder offers no edit here.
 */
function endedCard({ label, icon }: CardKind) {
  return function EndedReminderCard({ reminder }: EndedReminderCardProps) {
    return (
      <BaseMedCard category="none" icon={icon}>
        <Text {...identified(REMINDER_CARD_IDS.label)} style={styles.endedLabel}>
          {capitalize(strings[label])}
        </Text>
        <Text {...identified(REMINDER_CARD_IDS.time)} style={styles.endedTime}>
          {reminder.checkInTimeFormatted}
        </Text>
        <Text {...identified(REMINDER_CARD_IDS.cadence)} style={styles.endedLabel}>
          {every(reminder.cadence)} <EndedDot /> {strings.ended}
        </Text>
      </BaseMedCard>
    );
  };
}

/**
 * A new kind needs a constant like this one and a call to each factory below; its label must be a
 * key of the strings and its icon a key of the picture manifest.
 */
const MEDICATION: CardKind = { label: 'medication', icon: 'iconMedication', category: 'medication' };
const GLUCOSE: CardKind = { label: 'glucometer', icon: 'iconGlucometer', category: 'glucose' };
const MEAL: CardKind = { label: 'meal', icon: 'iconMeal2', category: 'meal' };
const BLOOD_PRESSURE: CardKind = { label: 'bloodPressure', icon: 'iconBloodPressureCuff', category: 'bp' };

export const MedicationCard = currentCard(MEDICATION);
export const MedicationCardEnded = endedCard(MEDICATION);
export const GlucoseCard = currentCard(GLUCOSE);
export const GlucoseCardEnded = endedCard(GLUCOSE);
export const MealCard = currentCard(MEAL);
export const MealCardEnded = endedCard(MEAL);
export const BloodPressureCard = currentCard(BLOOD_PRESSURE);
export const BloodPressureCardEnded = endedCard(BLOOD_PRESSURE);
