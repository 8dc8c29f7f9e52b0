// Each list screen meets records the server should never send (dates that do not parse or are
// missing, values of an enumeration the app does not know, no place, amounts past any card's
// reach): it keeps drawing, shows the good records and leaves out only what cannot be shown.
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AllRemindersDocument, type AllRemindersQuery } from '#/api/generated/graphql';
import { startStandInServer, type ServerAnswer, type StandInServer } from '#/api/testing/standInServer';
import { programRemindersSuccessAction, onScreenFocus } from '#/state/actions';
import { renderScreen } from '#/testing/renderScreen';
import { AppointmentsNavigator } from './appointments/AppointmentsNavigator';
import { BonusesNavigator } from './bonuses/BonusesNavigator';
import { RemindersNavigator } from './reminders/RemindersNavigator';
import { RewardsNavigator } from './rewards/RewardsNavigator';

const DEMO_MEMBER = '+16172530100';
const BONUS_MEMBER = '+16172530120';

type Spoiler = (record: Record<string, unknown>) => void;

/**
 * Spoils the records of one type in every answer: the first record found gets the first spoiler,
 * the next the second, and so on; the records after them stay as the server sent them.
 */
function spoilEach(typename: string, spoilers: readonly Spoiler[]) {
  return (_: unknown, answer: ServerAnswer) => {
    let next = 0;
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value !== null && typeof value === 'object') {
        const record = value as Record<string, unknown>;
        Object.values(record).forEach(walk);
        if (record.__typename === typename && next < spoilers.length) spoilers[next++]!(record);
      }
    };
    walk(answer.data);
  };
}

const HUGE = 1e15;
const HUGE_FORMATTED = '$1,000,000,000,000,000.00';
/** What a screen must never show: a value that failed to read, or one of the server's own codes. */
const UNREADABLE = /NaN|undefined|null|Invalid Date|Infinity|SPACE_VISIT|NEW_STATUS|NEW_REASON|e\+15/;

const texts = (): string[] => {
  const found: string[] = [];
  const walk = (node: ReactTestInstance | string): void => {
    if (typeof node === 'string') found.push(node);
    else node.children.forEach(walk);
  };
  walk(screen.root);
  return found;
};

describe('screens given records the server should not have sent', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());
  afterEach(() => server.spoilAnswersWith(null));

  const signedIn = async (phoneNumber: string) => {
    const { refreshToken, sessionToken } = await server.signIn(phoneNumber);
    return { session: { refreshToken, token: sessionToken }, device: { networkIsInternetReachable: true } };
  };

  it('the appointments tabs leave out the appointments without a date, and show the rest', async () => {
    server.spoilAnswersWith(
      spoilEach('Appointment', [
        (appointment) => (appointment.dueTime = 'next Tuesday'),
        (appointment) => (appointment.dueTime = null),
        (appointment) => {
          appointment.type = 'SPACE_VISIT';
          appointment.location = null;
          appointment.lossAmount = HUGE;
        },
      ]),
    );
    renderScreen(AppointmentsNavigator, {
      server,
      route: { name: 'appointments' },
      state: await signedIn(DEMO_MEMBER),
    });
    // Of the next three appointments only the third has a date: it shows as a plain appointment.
    await waitFor(() => expect(screen.getAllByTestId('AppointmentCard-label-title')).toHaveLength(1));
    expect(screen.getByTestId('AppointmentCard-label-title')).toHaveTextContent('Appointment');
    expect(texts().join(' ')).not.toMatch(UNREADABLE);
  });

  it('the bonus list shows every bonus, leaving out the dates and states it cannot read', async () => {
    server.spoilAnswersWith(
      spoilEach('BonusBehavior', [
        (bonus) => (bonus.endDate = 'whenever'),
        (bonus) => (bonus.status = 'NEW_STATUS'),
        (bonus) => Object.assign(bonus.rewards as object, { amount: HUGE }),
        (bonus) => (bonus.submittedDate = 'yesterday'),
      ]),
    );
    renderScreen(BonusesNavigator, {
      server,
      route: { name: 'bonuses' },
      state: await signedIn(BONUS_MEMBER),
    });
    await screen.findByText('Take a 30-minute walk');
    // The list writes its amounts as the programme's money texts: no grouping, never a raw number.
    expect(screen.getByText('$1000000000000000')).toBeTruthy();
    expect(texts().join(' ')).not.toMatch(UNREADABLE);
  });

  it('the rewards history shows each credit, with a huge amount grouped, and no unreadable date', async () => {
    server.spoilAnswersWith(
      spoilEach('AccountTransaction', [
        (transaction) => (transaction.date = 'the other day'),
        (transaction) => {
          transaction.amount = HUGE;
          transaction.absoluteAmount = HUGE;
        },
        (transaction) => (transaction.reason = 'NEW_REASON'),
      ]),
    );
    const harness = renderScreen(RewardsNavigator, {
      server,
      route: { name: 'rewardsHistory' },
      state: await signedIn(DEMO_MEMBER),
    });
    // This screen reads what the rewards screen fetched.
    act(() => void harness.store.dispatch(onScreenFocus({ screen: 'rewards-root' })));
    await screen.findByText(HUGE_FORMATTED);
    expect(screen.getAllByTestId('RewardsHistoryCard-paid-on').length).toBeGreaterThanOrEqual(3);
    expect(texts().join(' ')).not.toMatch(UNREADABLE);
  });

  it('the milestone ledger lists each day, leaving out what it cannot read', async () => {
    server.spoilAnswersWith(
      spoilEach('RewardPeriodLedgerEntry', [
        (entry) => (entry.date = 'soon'),
        (entry) => (entry.amount = 'a lot'),
        (entry) => (entry.reason = 'NEW_REASON'),
        (entry) => (entry.amount = HUGE),
      ]),
    );
    renderScreen(RewardsNavigator, {
      server,
      route: { name: 'habitMilestoneDetails' },
      state: await signedIn(DEMO_MEMBER),
    });
    // The ledger writes its amounts without grouping.
    await screen.findByText('$1000000000000000.00');
    expect(screen.getAllByText('Unknown').length).toBeGreaterThanOrEqual(1);
    expect(texts().join(' ')).not.toMatch(UNREADABLE);
  });

  it('the reminders list shows the reminders it can read', async () => {
    server.spoilAnswersWith(
      spoilEach('Reminder', [
        (reminder) => (reminder.startDate = 'someday'),
        (reminder) => (reminder.checkInCategory = 'NEW_REASON'),
        (reminder) => {
          for (const day of ['monTime', 'tueTime', 'wedTime', 'thuTime', 'friTime', 'satTime', 'sunTime'])
            reminder[day] = 'teatime';
        },
      ]),
    );
    const harness = renderScreen(RemindersNavigator, {
      server,
      route: { name: 'reminders' },
      state: await signedIn(DEMO_MEMBER),
    });
    const { data } = await harness.graphQLClient.query<AllRemindersQuery>({ query: AllRemindersDocument });
    act(() => void harness.store.dispatch(programRemindersSuccessAction(data)));
    await waitFor(() => expect(screen.getAllByTestId('base-med-card').length).toBeGreaterThanOrEqual(1));
    expect(texts().join(' ')).not.toMatch(UNREADABLE);
  });
});
