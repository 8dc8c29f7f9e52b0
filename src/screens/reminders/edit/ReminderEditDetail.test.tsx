/*
 * Runs the edit screen inside its navigator, with a prepared store and a server answer supplied by
 * each test. `openEdit` renders the screen, `pick` plays the member's choice through the fake time
 * picker, and the assertions read the texts, the save button, the current route and the mutations
 * sent. The fake picker and the language are shared between tests, so they are reset before each
 * one.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CheckInCategory } from '#/api/generated/graphql';
import { processRemindersForDisplay, type ReminderDisplayStatus } from '#/engine/reminderDisplay';
import { serverReminder } from '#/engine/testing/serverRecords';
import { timePicker, type FakeTimePicker } from '#/platform/timePicker/fake';
import strings from '#/strings';
import { holdDate } from '#/testing/holdDate';
import { renderScreen } from '#/testing/renderScreen';
import { TIME_PICKER_BOX_ID } from '../components/reminderTimePickerTypes';
import { REMINDER_CONFIRM_TEXT_ID } from '../components/ReminderConfirmModal';
import { TIME_SPINNER_ID } from '../components/ReminderTimePickerSpinner';
import { RemindersNavigator } from '../RemindersNavigator';
import { EXIT_WITHOUT_SAVING_ID } from './NotifyUnsavedChangesView';
import { REMINDER_INSTRUCTION_ID, REMINDER_WINDOW_ID } from './ReminderEditForm';

// A Wednesday morning in New York.
holdDate(new Date('2024-03-13T14:00:00.000Z'));

/**
 * The cast gives access to the fake's own controls: the presentation to use and the list of
 * dialogs opened.
 */
const fake = timePicker as FakeTimePicker;

const inPlace = (monTime: string): FetchResult => {
  // Peels three fields off the server record, so the answer carries the reminder without its
  // window and interval count.
  const {
    windowBeforeMinutes: _b,
    windowAfterMinutes: _a,
    intervalCount: _c,
    ...reminder
  } = serverReminder({
    id: 'med',
    monTime,
  });
  return { data: { updateReminderById: { __typename: 'UpdateReminderPayload', reminder } } };
};
/**
 * A refusal holds a null payload together with a GraphQL error, so the request itself completes
 * and the failure lies in the result.
 */
const refused: FetchResult = {
  data: { updateReminderById: null },
  errors: [new GraphQLError('locked', { extensions: { code: 'REMINDER_LOCKED' } })],
};

/**
 * Opens the editor on a 7:00 AM medication reminder, with the list route beneath it so that going
 * back has somewhere to land.
 */
async function openEdit(
  answer: () => Promise<FetchResult>,
  status: ReminderDisplayStatus = 'CURRENT',
  windows: Partial<Record<'windowBeforeMinutes' | 'windowAfterMinutes', number>> = {},
) {
  const reminder = serverReminder({ id: 'med', monTime: '07:00:00', ...windows });
  // The status is overwritten after processing, which lets a test start from UPDATED without
  // saving first.
  const entries = processRemindersForDisplay([reminder]).map((entry) => ({ ...entry, status }));
  const harness = renderScreen(RemindersNavigator, {
    beneath: [{ name: 'reminders' }],
    route: { name: 'editReminder', params: { reminder: 'med', category: CheckInCategory.Medication } },
    state: { program: { remindersConfiguration: entries }, device: { networkIsInternetReachable: true } },
    answer,
  });
  // Lets the work queued by the first render settle before the test touches the screen.
  await act(async () => undefined);
  return harness;
}

const saveButton = () => screen.getByText('Save');
/**
 * Takes the first button in the tree, so a new one drawn before Save would break this. A missing
 * accessibility state counts as enabled.
 */
const isDisabled = () => screen.getAllByTestId('Button')[0]!.props.accessibilityState?.disabled === true;

/**
 * Needs the spinner presentation, since the dialog one draws no spinner to send the event to.
 */
function pick(hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId(TIME_PICKER_BOX_ID));
  // Months count from zero, so 2 is March; the hours are local time.
  const date = new Date(2024, 2, 13, hours, minutes);
  fireEvent(screen.getByTestId(TIME_SPINNER_ID), 'change', { type: 'set', date });
}

/** An answer the test gives when it chooses. */
function heldAnswer() {
  // Does nothing until the request is made, so `reply` has to come after the save is pressed.
  let release: (result: FetchResult) => void = () => undefined;
  // The executor runs as soon as `answer` is called, pointing `release` at that request; a second
  // request would replace the first.
  const answer = () => new Promise<FetchResult>((resolve) => (release = resolve));
  return { answer, reply: (result: FetchResult) => act(async () => release(result)) };
}

describe('the reminder edit screen', () => {
  beforeEach(() => {
    fake.presentation = 'spinner';
    strings.setLanguage('en');
  });

  it('names the habit and its cadence and saves only after a pick, then confirms', async () => {
    const harness = await openEdit(async () => inPlace('19:00:00'));
    expect(screen.getByTestId(REMINDER_INSTRUCTION_ID)).toHaveTextContent(
      'Remind me to take medication every day at:',
    );
    // The bounds lie one hour before and two hours after the time: 7:00 AM gives 6:00 to 9:00 AM,
    // and the pick of 7:00 PM below gives 6:00 to 9:00 PM.
    expect(screen.getByTestId(REMINDER_WINDOW_ID)).toHaveTextContent('6:00 AM to 9:00 AM');
    expect(isDisabled()).toBe(true);

    pick(19, 0);
    expect(screen.getByTestId(REMINDER_WINDOW_ID)).toHaveTextContent('6:00 PM to 9:00 PM');
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton());

    expect(await screen.findByText('Your new reminder starts tomorrow')).toBeTruthy();
    expect(screen.getByTestId(REMINDER_CONFIRM_TEXT_ID)).toHaveTextContent(
      "We'll remind you to take your medication at 7:00 PM starting tomorrow.",
    );
    // Comparing the whole list also proves that one save was sent. The patch carries the time in
    // 24-hour form without seconds, though the screen shows 7:00 PM.
    expect(harness.sent('UpdateReminder').map(({ variables }) => variables)).toEqual([
      { uuid: 'med', reminderPatch: { monTime: '19:00' } },
    ]);
    fireEvent.press(screen.getByText('Got it'));
    // Back to the list beneath, the edit screen removed.
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('reminders'));
    expect(screen.queryByTestId(REMINDER_INSTRUCTION_ID)).toBeNull();
  });

  it('opens the help modal on a refusal, then lets the member save again without resending', async () => {
    const harness = await openEdit(async () => refused);
    pick(19, 0);
    fireEvent.press(saveButton());
    expect(await screen.findByText('Oops - something went wrong.')).toBeTruthy();
    expect(screen.getByTestId('ImageOrLottieView-PhoneNotFoundImage-Image')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The earlier pick still counts as a change, so Save works again without a new one.
    await waitFor(() => expect(isDisabled()).toBe(false));
    // "Try again" only resets the form, so the refused save remains the single request.
    expect(harness.sent('UpdateReminder')).toHaveLength(1);
  });

  it('waits for its own answer when an earlier edit already left the reminder UPDATED', async () => {
    const { answer, reply } = heldAnswer();
    await openEdit(answer, 'UPDATED');
    pick(19, 0);
    fireEvent.press(saveButton());
    // Gives the form's effect a chance to run while the answer is held. Judged by status alone,
    // the old UPDATED would confirm at once; the container waits for the stored record to be
    // replaced.
    await act(async () => undefined);
    expect(screen.queryByText('Your new reminder starts tomorrow')).toBeNull();
    await reply(inPlace('19:00:00'));
    expect(await screen.findByText('Your new reminder starts tomorrow')).toBeTruthy();
  });

  it('asks before leaving only once a time was picked', async () => {
    const harness = await openEdit(async () => inPlace('19:00:00'));
    // Picks the time the reminder already has: a pick marks the form as changed even when the
    // value is the same.
    pick(7, 0);
    act(() => harness.navigation.goBack());
    expect(await screen.findByTestId(EXIT_WITHOUT_SAVING_ID)).toHaveTextContent('Exit without saving?');
    fireEvent.press(screen.getByText('No, go back'));
    expect(harness.navigation.getCurrentRoute()?.name).toBe('editReminder');
    // Staying cleared the question but kept the change, so a second attempt to leave must ask
    // again.
    act(() => harness.navigation.goBack());
    fireEvent.press(await screen.findByText('Yes, exit without saving'));
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('reminders'));
  });

  it('with the system dialog, leaves everything as it was when the dialog is cancelled', async () => {
    fake.presentation = 'dialog';
    await openEdit(async () => inPlace('19:00:00'));
    fireEvent.press(screen.getByTestId(TIME_PICKER_BOX_ID));
    // The fake records each dialog it opens, and the last is the one just pressed for.
    const dialog = fake.dialogs.at(-1)!;
    expect(dialog).toMatchObject({ minuteInterval: 15, is24Hour: false });
    act(() => dialog.onChange({ type: 'dismissed' }));
    expect(screen.getByTestId(REMINDER_WINDOW_ID)).toHaveTextContent('6:00 AM to 9:00 AM');
    expect(isDisabled()).toBe(true);
    // Answers the same dialog again, showing that the dismissal left its handler usable. The box
    // then shows 7:15 PM because the form passes the new time back as text.
    act(() => dialog.onChange({ type: 'set', date: new Date(2024, 2, 13, 19, 15) }));
    expect(screen.getByTestId(TIME_PICKER_BOX_ID)).toHaveTextContent('7:15 PM');
    expect(isDisabled()).toBe(false);
  });

  // With -1 on both sides the window covers the whole day, written from 4:00 AM to 4:00 AM; the
  // second row checks that the joining word is translated too.
  it.each([
    ['en', 'You can take your photo any time from', '4:00 AM to 4:00 AM'],
    ['es', 'Puede tomar su foto en cualquier momento de', '4:00 AM a 4:00 AM'],
  ])('in "%s", writes a whole-day window from one day bound to the other', async (language, lead, window) => {
    // Set before rendering, so the texts are drawn in this language from the start.
    strings.setLanguage(language);
    await openEdit(async () => inPlace('19:00:00'), 'CURRENT', {
      windowBeforeMinutes: -1,
      windowAfterMinutes: -1,
    });
    expect(screen.getByText(lead)).toBeTruthy();
    expect(screen.getByTestId(REMINDER_WINDOW_ID)).toHaveTextContent(window);
    // A whole-day window has no tie to the chosen time, so moving to 7:00 PM must leave it alone.
    pick(19, 0);
    expect(screen.getByTestId(REMINDER_WINDOW_ID)).toHaveTextContent(window);
  });

  it('leaves without asking when nothing was picked', async () => {
    const harness = await openEdit(async () => inPlace('19:00:00'));
    act(() => harness.navigation.goBack());
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('reminders'));
    // Checked after the route has changed, so a question that appeared late would have shown by
    // now.
    expect(screen.queryByTestId(EXIT_WITHOUT_SAVING_ID)).toBeNull();
  });
});
