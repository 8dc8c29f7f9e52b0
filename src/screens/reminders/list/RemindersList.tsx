/*
 * Draws the reminders as one scrolling list: the current ones first without a heading, then the
 * ended ones under theirs, and a picture at the foot. With neither kind present, a notice offering
 * help from support takes the place of the cards. Edits and calls for help leave through the
 * callbacks.
 */
import { Image, SectionList, View } from 'react-native';

import type { ReminderListEntry } from '#/state/selectors';
import strings from '#/strings';
import { SectionHeader } from '#/ui/status';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { ReminderListCardSwitcher } from '../cards/ReminderListCardSwitcher';
import { LetsAddReminder } from './LetsAddReminder';
import { RemindersListStyles as styles } from './RemindersListStyles';

export const REMINDERS_LIST_ID = 'RemindersList';
export const RECENTLY_ENDED_ID = 'RemindersList-recentlyEnded';

export interface RemindersListProps {
  reminders: readonly ReminderListEntry[];
  pastReminders?: readonly ReminderListEntry[];
  onEdit: (reminder: ReminderListEntry) => void;
  onGetHelp: () => void;
}

interface Section {
  readonly key: string;
  /**
   * An empty title means that no heading is drawn, which the current section relies on.
   */
  readonly title: string;
  readonly data: readonly ReminderListEntry[];
}

/**
 * Each run of whitespace, line breaks included, becomes one space, so "Recently\nEnded" would read
 * "RECENTLY ENDED". Being a function, it reads the string at render time, not when the module
 * loads.
 */
const recentlyEndedTitle = () => strings.recentlyEnded.toUpperCase().split(/\s+/).join(' ');

export function RemindersList({ reminders, pastReminders = [], onEdit, onGetHelp }: RemindersListProps) {
  const sections: Section[] = [
    { key: 'current', title: '', data: reminders },
    ...(pastReminders.length > 0 ? [{ key: 'ended', title: recentlyEndedTitle(), data: pastReminders }] : []),
  ];
  // The current section is in the list even without data, so SectionList doesn't treat itself as
  // empty and ListEmptyComponent can't serve here. The notice is drawn as the list's header
  // instead, and ended reminders alone are enough to keep it away.
  const isEmpty = reminders.length === 0 && pastReminders.length === 0;
  return (
    <SectionList
      {...identified(REMINDERS_LIST_ID)}
      sections={sections}
      keyExtractor={({ id }) => id}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View {...identified(RECENTLY_ENDED_ID)}>
            <SectionHeader title={section.title} />
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <ReminderListCardSwitcher category={item.checkInCategoryStatus} reminder={item} onEdit={onEdit} />
      )}
      ListEmptyComponent={null}
      ListHeaderComponent={isEmpty ? <LetsAddReminder onGetHelp={onGetHelp} /> : null}
      ListFooterComponentStyle={styles.footer}
      ListFooterComponent={
        <Image source={Images.footerBonusBehaviors} resizeMode="stretch" style={styles.footerPicture} />
      }
    />
  );
}
