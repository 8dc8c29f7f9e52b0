// Answers of the home feed's two queries for tests: a day of three tasks, at 08:00 (checked in
// at 08:05), 12:00 and 18:00, and a reward period with money at stake.
import type { FetchResult, Operation } from '@apollo/client';

import { CheckInCategory } from '#/api/generated/graphql';
import { serverCheckIn, serverReminder } from '#/engine/testing/serverRecords';

const everyDayAt = (time: string) =>
  Object.fromEntries(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => [`${day}Time`, time]));

export const THREE_REMINDERS = [
  serverReminder({ id: 'morning', ...everyDayAt('08:00:00') }),
  serverReminder({ id: 'lunch', checkInCategory: CheckInCategory.Meal, ...everyDayAt('12:00:00') }),
  serverReminder({ id: 'evening', checkInCategory: CheckInCategory.Glucose, ...everyDayAt('18:00:00') }),
];

/** The morning check-in of 1 March 2027, in New York. */
export const MORNING_CHECK_IN = serverCheckIn({
  reminderId: 'morning',
  createdAt: '2027-03-01T13:05:00.000Z',
  checkInTimestamp: '2027-03-01T13:05:00.000Z',
});

export const homeFeedAnswer = (reminders = THREE_REMINDERS, checkIns = [MORNING_CHECK_IN]): FetchResult => ({
  data: {
    allReminders: { __typename: 'RemindersConnection', nodes: reminders },
    allCheckIns: { __typename: 'CheckInsConnection', nodes: checkIns },
  },
});

export const REWARDS_ANSWER: FetchResult = {
  data: {
    streakDayCount: 2,
    currentOrNextRewardPeriodBalance: {
      __typename: 'RewardPeriodBalanceDetail',
      nodeId: 'balance-node',
      periodCurrency: 'USD',
      periodEnd: '2027-03-25',
      periodStart: '2027-02-26',
      periodLossPerDayMax: '2.00',
      periodSum: '40.00',
      periodReward: '50.00',
      rewardPeriodId: 'period-1',
      rewardsEarned: '0.00',
      activeIcon: null,
      inactiveIcon: null,
    },
  },
};

/** Answers both queries; the HomeFeed answer is read at each request, so a test can change it. */
export const answerHomeFeed =
  (homeFeed: () => FetchResult = () => homeFeedAnswer()) =>
  (operation: Operation): FetchResult =>
    operation.operationName === 'HomeFeed' ? homeFeed() : REWARDS_ANSWER;
