import {
  CheckInCategory,
  ReminderInterval,
  type FullReminderFragment,
  type RootCheckInFragment,
} from '#/api/generated/graphql';

// Reminders and check-ins as the server sends them, for the due-task resolution tests.

/** A reminder's times of day when it is due at `time` on every weekday. */
export const everyDayAt = (time: string) => ({
  monTime: time,
  tueTime: time,
  wedTime: time,
  thuTime: time,
  friTime: time,
  satTime: time,
  sunTime: time,
});

export const serverReminder = (
  overrides: Partial<FullReminderFragment> = {},
): FullReminderFragment & { __typename: 'Reminder' } => ({
  __typename: 'Reminder',
  nodeId: `reminder-node-${overrides.id ?? 'medication'}`,
  id: 'medication',
  checkInCategory: CheckInCategory.Medication,
  createdAt: '2023-12-01T00:00:00.000Z',
  updatedAt: '2023-12-01T00:00:00.000Z',
  startDate: '2024-01-01',
  endDate: null,
  ...everyDayAt('08:00:00'),
  windowBeforeMinutes: 60,
  windowAfterMinutes: 120,
  isRequired: true,
  isDemo: false,
  linkedFutureReminderId: null,
  interval: ReminderInterval.Day,
  intervalCount: 1,
  ...overrides,
});

export const serverCheckIn = (
  overrides: Partial<RootCheckInFragment> = {},
): RootCheckInFragment & { __typename: 'CheckIn' } => ({
  __typename: 'CheckIn',
  nodeId: `check-in-node-${overrides.id ?? 'check-in-1'}`,
  id: 'check-in-1',
  createdAt: '2024-01-10T13:30:00.000Z',
  updatedAt: '2024-01-10T13:30:00.000Z',
  patientId: 'member-1',
  photoURL: 'https://photos.example/1.jpg',
  reminderId: 'medication',
  category: CheckInCategory.Medication,
  checkInTimestamp: '2024-01-10T13:30:00.000Z',
  checkInTimezone: 'America/New_York',
  isCredited: false,
  ...overrides,
});
