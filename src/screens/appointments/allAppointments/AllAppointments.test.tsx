import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { renderScreen } from '#/testing/renderScreen';
import { appointmentDueAt, appointmentsAnswer, holdDateInUtc } from '#/testing/appointmentFixtures';
import { AppointmentsNavigator } from '../AppointmentsNavigator';

const TODAY = new Date('2025-03-10T12:00:00Z');
/**
 * The lower bound is midnight UTC of TODAY, not its noon, and the upper bound lies a hundred years
 * later.
 */
const UPCOMING_CONDITION = { from: '2025-03-10T00:00:00.000Z', to: '2125-03-10T00:00:00.000Z' };
const PAST_CONDITION = { from: '2025-03-10T00:00:00.000Z' };

holdDateInUtc(TODAY);

const details = () =>
  screen.getAllByTestId('AppointmentCard-label-detail').map((label) => label.props.children);
const firstMonth = () =>
  screen.getAllByTestId('AppointmentCard-CalenderPageIcon-label-month')[0]!.props.children as string;
/**
 * The buttons above and below the list share this test ID, so position tells them apart: index 0
 * is the upper one and the last is the lower. queryAll gives an empty array when there is none,
 * where getAll would throw.
 */
const loadMoreButtons = () => screen.queryAllByTestId('button-learn-more');

describe('all appointments over the stand-in server', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());

  const sentVariables = (operationName: string) =>
    server.received
      .filter((request) => request.operationName === operationName)
      .map((request) => request.body?.variables);

  it('opens on ten upcoming without asking for the past, then pages back and forth by cursor', async () => {
    const { refreshToken, sessionToken } = await server.signIn();
    // Emptied in place, so that what signing in sent is not counted and the same array goes on
    // collecting.
    server.received.length = 0;
    renderScreen(AppointmentsNavigator, {
      server,
      route: { name: 'allAppointments' },
      state: { session: { refreshToken, token: sessionToken }, device: { networkIsInternetReachable: true } },
    });
    await waitFor(() => expect(firstMonth()).toBe('MAR'));
    expect(sentVariables('UpcomingAppointments')).toEqual([{ first: 10, condition: UPCOMING_CONDITION }]);
    // Ten upcoming appointments already fill the first page, so nothing from the past is needed
    // yet.
    expect(sentVariables('PastAppointments')).toEqual([]);

    fireEvent.press(loadMoreButtons()[0]!);
    // The earlier page goes on top: the list now starts in February.
    await waitFor(() => expect(firstMonth()).toBe('FEB'));
    await waitFor(() => expect(loadMoreButtons()).toHaveLength(2));
    fireEvent.press(loadMoreButtons()[0]!);
    await waitFor(() => expect(sentVariables('PastAppointments')).toHaveLength(2));
    // The second request's variables; the first request is skipped.
    const [, before] = sentVariables('PastAppointments');
    expect(sentVariables('PastAppointments')).toEqual([
      { last: 10, condition: PAST_CONDITION },
      { last: 10, before: expect.any(String) },
    ]);
    // toEqual treats a key holding undefined as absent, so this line is what proves that the key
    // itself is gone once a cursor is sent.
    expect(before).not.toHaveProperty('condition');

    // With one button on show, at(-1) would pick the upper one, so the press waits until both are
    // back.
    await waitFor(() => expect(loadMoreButtons()).toHaveLength(2));
    fireEvent.press(loadMoreButtons().at(-1)!);
    await waitFor(() => expect(sentVariables('UpcomingAppointments')).toHaveLength(2));
    expect(sentVariables('UpcomingAppointments')[1]).toEqual({ first: 10, after: expect.any(String) });
  });
});

describe('all appointments over a recording link', () => {
  // Due on 10 to 13 March at 15:00, so the first falls later on TODAY itself.
  const upcoming = ['u1', 'u2', 'u3', 'u4'].map((id, day) =>
    appointmentDueAt(id, `2025-03-1${day}T15:00:00Z`),
  );
  const past = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'].map((id, day) =>
    appointmentDueAt(id, `2025-03-0${day + 1}T15:00:00Z`),
  );

  it('tops four upcoming up with the latest six past, and offers nothing later without a next page', async () => {
    const harness = renderScreen(AppointmentsNavigator, {
      route: { name: 'allAppointments' },
      answer: ({ operationName }) =>
        appointmentsAnswer(operationName === 'PastAppointments' ? past : upcoming, {
          hasPreviousPage: false,
        }),
    });
    await waitFor(() => expect(details()).toHaveLength(10));
    expect(details()).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'u1', 'u2', 'u3', 'u4']);
    // The page holds ten and four are upcoming, so 10 - 4 = 6 are asked of the past. The past
    // request therefore has to wait for the upcoming answer.
    expect(harness.sent('PastAppointments').map(({ variables }) => variables)).toEqual([
      { last: 6, condition: PAST_CONDITION },
    ]);

    // Only "View previous" is left, above the list, and the past has no earlier page either.
    expect(loadMoreButtons()).toHaveLength(1);
    expect(screen.queryByText('VIEW NEXT')).toBeNull();
    // With hasPreviousPage false the press has nothing to fetch, so both counts stay at the one
    // request from opening.
    fireEvent.press(loadMoreButtons()[0]!);
    expect(harness.sent('UpcomingAppointments')).toHaveLength(1);
    expect(harness.sent('PastAppointments')).toHaveLength(1);
  });

  it('shows the empty message without buttons when there are no appointments', async () => {
    const harness = renderScreen(AppointmentsNavigator, {
      route: { name: 'allAppointments' },
      answer: () => appointmentsAnswer([]),
    });
    // The past is asked for after the upcoming answer, so waiting for this request shows that the
    // empty upcoming page has been handled.
    await waitFor(() => expect(harness.sent('PastAppointments')).toHaveLength(1));
    expect(screen.getByText("We don't have any appointments in our records.")).toBeTruthy();
    expect(loadMoreButtons()).toEqual([]);
    expect(screen.queryByTestId('AppointmentsList-button-footer')).toBeNull();
  });
});
