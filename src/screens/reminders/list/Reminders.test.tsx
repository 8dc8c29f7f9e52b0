/*
 * Runs the reminders section through its own navigator and checks what the list shows: cards, the
 * ended section, the notice for an empty list and the one for a lost connection. openList turns
 * server records into list entries, seeds the store with them and renders the screen. The cases
 * then read the cards back as rows of text through cardLines, or press a button and look at the
 * route, the recorded actions or the opened addresses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CheckInCategory, ReminderInterval, type FullReminderFragment } from '#/api/generated/graphql';
import { endReminder, processRemindersForDisplay } from '#/engine/reminderDisplay';
import { serverReminder } from '#/engine/testing/serverRecords';
import { holdDate } from '#/testing/holdDate';
import { fakeUrlOpener } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { REMINDER_CARD_IDS } from '../cards/ReminderCards';
import { LOOKS_LIKE_OFFLINE_ID } from '../components/LooksLikeOffline';
import { RemindersNavigator } from '../RemindersNavigator';
import { RECENTLY_ENDED_ID } from './RemindersList';

// A Wednesday; the fixtures start on Monday 11 March.
holdDate(new Date('2024-03-13T14:00:00.000Z'));

/**
 * The case's fields are spread last, so they can replace the start date too.
 */
const reminder = (fields: Partial<FullReminderFragment>) =>
  serverReminder({ startDate: '2024-03-11', ...fields });

async function openList(
  reminders: readonly FullReminderFragment[],
  reachable = true,
  ended: readonly string[] = [],
) {
  // Reminders are ended by identifier after the display processing, so a case needs no end dates.
  // An identifier that matches no entry is passed over silently.
  const entries = processRemindersForDisplay(reminders).map((entry) =>
    ended.includes(entry.id) ? endReminder(entry) : entry,
  );
  const harness = renderScreen(RemindersNavigator, {
    route: { name: 'reminders' },
    state: {
      program: { remindersConfiguration: entries },
      device: { networkIsInternetReachable: reachable },
      app: { supportPhoneNumber: '8005550199' },
    },
  });
  // The device facts arrive after the first render.
  await act(async () => undefined);
  return harness;
}

/**
 * Gives one row per card in drawing order, its texts in the key order of REMINDER_CARD_IDS:
 * category, time, cadence. getAllByTestId throws when there are no cards, so a case that expects
 * none has to use queryByTestId. textOf is declared below, which works because cardLines first
 * runs inside a case.
 */
const cardLines = () =>
  screen
    .getAllByTestId('base-med-card')
    .map((card) => Object.values(REMINDER_CARD_IDS).map((id) => textOf(within(card).getByTestId(id))));

// The text a line reads, the ended dot included.
const textOf = (line: ReturnType<typeof screen.getByTestId>): string =>
  line.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('the reminders list', () => {
  it('lists current cards with their time, cadence and edit button, and no ended section', async () => {
    // Only Monday's time is set, and the card shows it although the held day is a Wednesday.
    await openList([reminder({ id: 'med', monTime: '07:00:00' })]);
    expect(cardLines()).toEqual([['Medication', '7:00 AM', 'Every day']]);
    expect(screen.getByTestId('solid-button--white')).toHaveTextContent('edit time');
    expect(screen.queryByTestId(RECENTLY_ENDED_ID)).toBeNull();
    expect(screen.getByTestId('reminders-hamburger-menu-button')).toBeTruthy();
  });

  // Four reminders go in and two cards come out: the weight and demo ones are dropped, "meal"
  // stays current and "bp" is ended by the third argument.
  it('lists ended reminders under RECENTLY ENDED without a button, and draws no weight or demo card', async () => {
    await openList(
      [
        reminder({ id: 'meal', checkInCategory: CheckInCategory.Meal, monTime: '12:00:00' }),
        reminder({ id: 'bp', checkInCategory: CheckInCategory.BloodPressure, monTime: '09:00:00' }),
        reminder({ id: 'weight', checkInCategory: CheckInCategory.Weight }),
        reminder({ id: 'demo', isDemo: true }),
      ],
      true,
      ['bp'],
    );
    expect(cardLines()).toEqual([
      ['Meal', '12:00 PM', 'Every day'],
      ['Blood pressure', '9:00 AM', 'Every day · Ended'],
    ]);
    expect(screen.getByTestId(RECENTLY_ENDED_ID)).toHaveTextContent('RECENTLY ENDED');
    // One button for two cards proves that the ended one has none.
    expect(screen.getAllByTestId('solid-button--white')).toHaveLength(1);
  });

  // A weekly reminder with a count of 1 is named by its weekday, here Monday, the day the fixture
  // starts; with a count of 2 the number of weeks is named instead.
  it.each([
    [ReminderInterval.Day, 1, 'Every day'],
    [ReminderInterval.Week, 1, 'Every Monday'],
    [ReminderInterval.Week, 2, 'Every 2 weeks'],
    [ReminderInterval.Month, 1, 'Every month'],
  ])('names a %s reminder of count %d %j', async (interval, intervalCount, cadence) => {
    await openList([
      reminder({ id: 'glucose', checkInCategory: CheckInCategory.Glucose, interval, intervalCount }),
    ]);
    expect(cardLines()).toEqual([['Glucometer', '8:00 AM', cadence]]);
  });

  // The route carries the plain category, MEDICATION, while the tap is recorded under the category
  // with its status, MEDICATION_CURRENT. Comparing the whole list of taps also fails if one press
  // records two.
  it('opens the edit screen from EDIT TIME and records the tap', async () => {
    const harness = await openList([reminder({ id: 'med' })]);
    fireEvent.press(screen.getByTestId('solid-button--white'));
    expect(harness.navigation.getCurrentRoute()).toMatchObject({
      name: 'editReminder',
      params: { reminder: 'med', category: 'MEDICATION' },
    });
    expect(harness.ofType('[User/Interaction] Tap')).toEqual([
      {
        type: '[User/Interaction] Tap',
        payload: { origin: 'component', name: 'MEDICATION_CURRENT', screen: 'RemindersMain' },
      },
    ]);
  });

  it('asks a member without reminders to call support', async () => {
    // The schemes have to be allowed before the press, since the call goes out as a telprompt
    // address with the support number that openList puts in the store.
    fakeUrlOpener().allowSchemes('tel', 'telprompt');
    await openList([]);
    expect(screen.getByText("Let's add a reminder")).toBeTruthy();
    fireEvent.press(screen.getByTestId('solid-button--blue'));
    await waitFor(() => expect(fakeUrlOpener().opened).toEqual(['telprompt:8005550199']));
  });

  it('shows the offline notice while the internet is out of reach', async () => {
    await openList([reminder({ id: 'med' })], false);
    // The notice's title and body run together because the matcher joins nested texts without a
    // separator.
    expect(screen.getByTestId(LOOKS_LIKE_OFFLINE_ID)).toHaveTextContent(
      "Looks like you're offlineCheck your internet connection and try again.",
    );
    // The reminder is in the store, so a missing card shows that the notice replaces the list
    // rather than sitting above it.
    expect(screen.queryByTestId('base-med-card')).toBeNull();
  });
});
