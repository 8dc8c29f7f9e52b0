/*
 * Drives the appointments route through its navigator with prepared answers, and checks what each
 * tab asks for, shows and opens. The clock is held at `OPENED`, so the `from` time in the sent
 * variables can be compared exactly. Where the tabs have rows, the answer is picked by operation
 * name: `PastAppointments` gets the past row and everything else the upcoming ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { appointmentDueAt, appointmentsAnswer, holdDateInUtc } from '#/testing/appointmentFixtures';
import { renderScreen } from '#/testing/renderScreen';
import { AppointmentsNavigator } from '../AppointmentsNavigator';

const OPENED = new Date('2025-03-10T12:00:00Z');
holdDateInUtc(OPENED);

const upcoming = [
  appointmentDueAt('u1', '2025-03-11T15:00:00Z'),
  appointmentDueAt('u2', '2025-03-12T15:00:00Z'),
];
const past = [appointmentDueAt('p1', '2025-03-10T09:00:00Z')];

/**
 * Reads the detail labels on show, in order. A single tab's list is mounted at a time, so these
 * labels also tell which tab is selected.
 */
const details = () =>
  screen.getAllByTestId('AppointmentCard-label-detail').map((label) => label.props.children);
/**
 * This lookup throws unless exactly one match is mounted, so it relies on the hidden tab having no
 * list of its own.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

describe('the appointments tabs', () => {
  it('asks for three each side of the opening time and shows each tab’s own rows', async () => {
    const harness = renderScreen(AppointmentsNavigator, {
      route: { name: 'appointments' },
      answer: ({ operationName }) =>
        appointmentsAnswer(operationName === 'PastAppointments' ? past : upcoming),
    });
    await waitFor(() => expect(details()).toEqual(['u1', 'u2']));
    // Both queries go out when the screen opens, although the Past tab is not yet showing. That is
    // why the past row can be expected right after the tab is pressed, without another wait.
    expect(harness.sent('UpcomingAppointments').map(({ variables }) => variables)).toEqual([
      { first: 3, condition: { from: OPENED.toISOString() } },
    ]);
    expect(harness.sent('PastAppointments').map(({ variables }) => variables)).toEqual([
      { last: 3, condition: { from: OPENED.toISOString() } },
    ]);
    expect(screen.getByTestId('bonuses-hamburger-menu-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('past-tab'));
    expect(details()).toEqual(['p1']);
    fireEvent.press(screen.getByTestId('AppointmentCard-button-learn-more'));
    expect(harness.navigation.getCurrentRoute()).toMatchObject({
      name: 'appointmentDetails',
      params: { appointmentId: 'p1' },
    });
  });

  it('refreshes only the tab pulled, from the time of the refresh', async () => {
    const harness = renderScreen(AppointmentsNavigator, {
      route: { name: 'appointments' },
      answer: ({ operationName }) =>
        appointmentsAnswer(operationName === 'PastAppointments' ? past : upcoming),
    });
    await waitFor(() => expect(details()).toEqual(['u1', 'u2']));
    // Half an hour passes before the pull, so a refresh that reused the opening time would send
    // 12:00 and fail the check below.
    jest.setSystemTime(new Date('2025-03-10T12:30:00Z'));
    await act(async () => refreshControl().props.onRefresh());
    expect(harness.sent('UpcomingAppointments').at(-1)?.variables).toEqual({
      first: 3,
      condition: { from: '2025-03-10T12:30:00.000Z' },
    });
    // The single request is the one from opening: pulling the Upcoming list sent nothing for the
    // Past one.
    expect(harness.sent('PastAppointments')).toHaveLength(1);
    // Sets the clock back to the opening time, since it was moved within this test.
    jest.setSystemTime(OPENED);
  });

  it.each([
    ['upcoming-tab', 'We don’t have any upcoming appointments in our records.'],
    ['past-tab', 'We don’t have any past appointments in our records.'],
  ])('without appointments, %s shows its message and still the view-all row', async (tab, message) => {
    const harness = renderScreen(AppointmentsNavigator, {
      route: { name: 'appointments' },
      answer: () => appointmentsAnswer([]),
    });
    await waitFor(() => expect(harness.sent('PastAppointments')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(tab));
    // The message and the view-all row are looked up inside the inner list, which proves that an
    // empty list still draws its footer.
    const list = screen.getByTestId('AppointmentsList-FlatList');
    expect(within(list).getByText(message)).toBeTruthy();
    fireEvent.press(within(list).getByTestId('AppointmentsList-button-footer'));
    expect(harness.navigation.getCurrentRoute()?.name).toBe('allAppointments');
  });
});
